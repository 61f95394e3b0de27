import { Alert, Platform } from 'react-native';

import { inAppDialog } from './inAppDialog';
import type { DialogPort } from './index';

export const dialog: DialogPort = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  prompt(title, message, buttons, options = {}) {
    // The system text prompt exists only on iOS.
    if (Platform.OS !== 'ios') {
      inAppDialog.prompt(title, message, buttons, options);
      return;
    }
    Alert.prompt(
      title,
      message,
      buttons.map((button) => ({ ...button, onPress: (value?: string) => button.onPress?.(value ?? '') })),
      options.secureTextEntry ? 'secure-text' : 'plain-text',
      options.defaultValue,
      options.keyboardType,
    );
  },
};
