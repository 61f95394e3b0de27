import type { ApplePort } from './index';

// Not offered on the web.
export const apple: ApplePort = {
  isAvailable: false,
  signIn() {
    return Promise.reject(new Error('Sign in with Apple is not offered on this platform'));
  },
};
