import { useEffect } from 'react';

import { useLatest } from '../../hooks/useLatest';
import { useAuth } from '../../account/auth/useAuth';
import { authErrorState } from '../../api/client';
import { resetToInitial } from '../../navigation/navigationRef';

/** When the server proves the login lost: sign out, then back to the sign-in flow, whatever screen was shown. */
export function useLostLoginReset() {
  const { authActions } = useAuth();
  const signOut = useLatest(authActions.signOut);
  useEffect(
    () =>
      authErrorState.subscribe((state) => {
        if (state.authenticationErrors.length === 0) return;
        void signOut.current().then(resetToInitial);
      }),
    [signOut],
  );
}
