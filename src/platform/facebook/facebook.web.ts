import { config } from '../../config/config';
import { emulatorAccessToken, requestEmulatorFacebookLogin } from './emulatorLogin';
import type { FacebookPort } from './index';

// Only against the identity emulator can the web sign in with Facebook; elsewhere a login counts as cancelled.
let token: string | null = null;

export const facebook: FacebookPort = {
  initialize() {},
  async logIn() {
    token = null;
    if (!config.firebase.authEmulatorUrl) return { isCancelled: true };
    const account = await requestEmulatorFacebookLogin();
    if (!account) return { isCancelled: true };
    token = emulatorAccessToken(account);
    return { isCancelled: false };
  },
  async currentAccessToken() {
    return token;
  },
  logCompletedRegistration() {},
};
