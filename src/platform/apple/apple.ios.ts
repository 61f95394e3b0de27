/*
 * Runs the system's Apple login request and passes on just its identity token and nonce; a
 * rejected request reaches the caller uncaught.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';

import type { ApplePort } from './index';

export const apple: ApplePort = {
  isAvailable: true,
  async signIn() {
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    return { identityToken: answer.identityToken, nonce: answer.nonce };
  },
};
