import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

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
  const reload = useRef(value.reload);
  useEffect(() => {
    reload.current = value.reload;
  });

  useEffect(() => {
    void reload.current();
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') void reload.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    // The first focus may repeat the reload of the first showing; a second read is harmless.
    return navigation.addListener('focus', () => void reload.current());
  }, [navigation]);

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
