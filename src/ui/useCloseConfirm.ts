import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import { dialog } from '../platform/dialog';

export const CLOSE_CONFIRM_TITLE = '確認';
export const CLOSE_CONFIRM_MESSAGE = 'アプリケーションを終了します。\nよろしいですか？';

/**
 * Takes over the Android back key while the screen is shown: with `confirm` it asks before ending the app,
 * otherwise it calls the latest `onBack`. Either way the screen does not go back by itself.
 */
export function useCloseConfirm(confirm: boolean, onBack?: () => void): void {
  const navigation = useContext(NavigationContext);

  const onPress = useEffectEvent((): boolean => {
    if (confirm) {
      dialog.alert(CLOSE_CONFIRM_TITLE, CLOSE_CONFIRM_MESSAGE, [
        { text: 'いいえ', style: 'cancel' },
        { text: 'はい', onPress: () => BackHandler.exitApp() },
      ]);
    } else {
      onBack?.();
    }
    return true;
  });

  useEffect(() => {
    let subscription: { remove: () => void } | undefined;
    const start = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => onPress());
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    // Outside a navigator the screen counts as shown for as long as it is mounted.
    if (!navigation) {
      start();
      return stop;
    }
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
}
