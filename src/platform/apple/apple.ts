import type { ApplePort } from './index';

// Not offered on Android or the web (the iOS adapter is apple.ios.ts).
export const apple: ApplePort = {
  isAvailable: false,
  signIn() {
    return Promise.reject(new Error('Sign in with Apple is not offered on this platform'));
  },
};
