import { AccessToken, AppEventsLogger, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookPort } from './index';

export const facebook: FacebookPort = {
  initialize() {
    Settings.initializeSDK();
  },
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  async currentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
  logCompletedRegistration(registrationMethod) {
    AppEventsLogger.logEvent(AppEventsLogger.AppEvents.CompletedRegistration, {
      [AppEventsLogger.AppEventParams.RegistrationMethod]: registrationMethod,
    });
  },
};
