import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';

import { useAppForeground } from '../../hooks/useAppForeground';
import { useLatest } from '../../hooks/useLatest';

import { ActionCountContext, type ActionCountValues } from './ActionCountContext';

export type UseActionCount = ActionCountValues & {
  actionCountUpLike: () => void;
  actionCountUpReLike: () => void;
};

/**
 * The allowances for a screen, kept fresh while it is shown: reloaded when it is first shown, each time it
 * gains focus and each time the app comes back to the foreground.
 */
export function useActionCount(): UseActionCount {
  const value = useContext(ActionCountContext);
  // Read outside a navigator too (tests, the developer page): then only mount and foreground reload.
  const navigation = useContext(NavigationContext);
  const reload = useLatest(value.reload);

  useEffect(() => {
    void reload.current();
  }, [reload]);
  useAppForeground(() => void reload.current());

  useEffect(() => {
    if (!navigation) return undefined;
    // The first focus may repeat the reload of the first showing; a second read is harmless.
    return navigation.addListener('focus', () => void reload.current());
  }, [navigation, reload]);

  // Everything but `reload`, which stays with the stores that decide when to ask.
  return useMemo(
    () => ({
      actionLikeLimit: value.actionLikeLimit,
      isActionLikeLimit: value.isActionLikeLimit,
      actionReLikeLimit: value.actionReLikeLimit,
      isActionReLikeLimit: value.isActionReLikeLimit,
      isBonusTime: value.isBonusTime,
      remainingSecondsOfBonusTime: value.remainingSecondsOfBonusTime,
      actionCountUpLike: value.actionCountUpLike,
      actionCountUpReLike: value.actionCountUpReLike,
    }),
    [value],
  );
}
