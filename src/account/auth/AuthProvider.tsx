import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { useLatest } from '../../hooks/useLatest';
import { useCreateUserMutation, useGetLoginUserLazyQuery, type LoginUserFragment } from '../../api';
import { apple } from '../../platform/apple';
import { facebook } from '../../platform/facebook';
import { identity, PROVIDER_FACEBOOK, type IdentityUser } from '../../platform/identity';
import { pushToken } from '../../platform/pushToken';
import { showErrorToast } from '../../ui/showToast';
import { AuthContext, type AuthActions } from './AuthContext';
import { authReducer } from './authReducer';
import {
  APPLE_ERROR,
  FACEBOOK_ERROR,
  STAFF_SWITCH_ERROR,
  initialAuthState,
  VERIFICATION_CODE_ERROR,
  type SignedInMember,
} from './authState';
import { registerUser as register } from './registerUser';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

const firstProvider = (user: IdentityUser): string => user.providerData[0]?.providerId ?? PROVIDER_FACEBOOK;

function memberOf(user: IdentityUser, record: LoginUserFragment): SignedInMember {
  return {
    signInMethod: firstProvider(user),
    userId: record.id,
    hasProfile: !!record.profile,
    IdentificationConfirmationStatus: record.identification?.confirmationStatus,
    isWatchTutorial: record.isWatchTutorial,
  };
}

/** Who is signed in, which member of the server that is, and how far the member has come through registration. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [authState, dispatch] = useReducer(authReducer, initialAuthState);
  const client = useApolloClient();
  const [createUser] = useCreateUserMutation();
  const [getLoginUser] = useGetLoginUserLazyQuery({ fetchPolicy: 'network-only' });

  // Actions read the newest state and triggers without being rebuilt.
  const latest = useLatest({ authState, createUser, getLoginUser, client });
  const apply = dispatch;

  const registerUser = useCallback(
    (user: IdentityUser) =>
      register(
        user,
        (options) => latest.current.createUser(options),
        async (error) => {
          apply({ type: 'signOut' });
          await identity.signOut().catch(() => undefined);
          showErrorToast(error);
        },
      ),
    [apply, latest],
  );

  // Start-up check, once; the sign-in listener only after it, so `setId` always comes before any `signIn`.
  useEffect(() => {
    let stopListening: (() => void) | undefined;
    let gone = false;

    const check = async () => {
      try {
        facebook.initialize();
      } catch {
        // Facebook being unavailable must not stop the check.
      }
      try {
        await identity.whenReady();
        const user = identity.currentUser();
        if (user) {
          const answer = await latest.current.getLoginUser();
          // A provider taken down meanwhile (the double mount of development) leaves it to its successor.
          if (gone) return;
          const record = answer.data?.User;
          if (record) {
            void registerUser(user);
            apply({
              type: 'setId',
              signInMethod: firstProvider(user),
              userId: record.id ?? 0,
              hasProfile: !!record.profile?.id,
              IdentificationConfirmationStatus: record.identification?.confirmationStatus,
              isWatchTutorial: record.isWatchTutorial,
            });
          } else {
            await identity.signOut().catch(() => undefined);
          }
        }
      } catch {
        await identity.signOut().catch(() => undefined);
      }
      apply({ type: 'endCheckAuth' });
      if (gone) return;
      stopListening = identity.onUserChanged((user) => {
        if (!user) return;
        void registerUser(user).then((record) => {
          if (record) apply({ type: 'signIn', ...memberOf(user, record) });
        });
      });
    };
    void check();
    const stopTokenNotice = pushToken.onTokenRefresh(() => {
      const user = identity.currentUser();
      if (user) void registerUser(user);
    });
    return () => {
      gone = true;
      stopListening?.();
      stopTokenNotice();
    };
  }, [apply, registerUser, latest]);

  const authActions = useMemo<AuthActions>(() => {
    // A sign-in step yields the identity user or fails with its own message. On success the sign-in listener
    // finishes the sign-in and clears `loading`.
    const signInStep = async (errorMessage: string, step: () => Promise<IdentityUser | null>) => {
      apply({ type: 'setLoading', loading: true });
      try {
        if (await step()) return;
      } catch {
        // Reported below, like a step that yields nobody.
      }
      apply({ type: 'setError', errorMessage });
    };
    return {
      async signInWithPhoneNumber(typed) {
        apply({ type: 'setLoading', loading: true });
        try {
          // Loaded on first use (and fetched ahead once the first screen shows): it stays out of the first script.
          const { phoneNumber } = await import('../../platform/phoneNumber');
          const e164 = phoneNumber.toE164(typed);
          const verification = await identity.sendPhoneCode(e164, true);
          apply({ type: 'signInWithPhoneNumber', confirmationResult: verification, phoneNumber: typed });
        } catch {
          apply({ type: 'signInWithPhoneNumber', confirmationResult: null, phoneNumber: typed });
        }
      },

      confirmVerificationCode(code) {
        const verification = latest.current.authState.confirmationResult;
        return signInStep(VERIFICATION_CODE_ERROR, async () =>
          verification ? verification.confirm(code) : null,
        );
      },

      signInFacebook() {
        return signInStep(FACEBOOK_ERROR, async () => {
          const login = await facebook.logIn(FACEBOOK_PERMISSIONS);
          const token = login.isCancelled ? null : await facebook.currentAccessToken();
          return token ? identity.signInWithFacebook(token) : null;
        });
      },

      signInApple() {
        return signInStep(APPLE_ERROR, async () => {
          const answer = await apple.signIn();
          return answer.identityToken ? identity.signInWithApple(answer.identityToken, answer.nonce) : null;
        });
      },

      setHasProfile(hasProfile) {
        if (hasProfile) {
          try {
            facebook.logCompletedRegistration(latest.current.authState.signInMethod);
          } catch {
            // The app event is a report only.
          }
        }
        apply({ type: 'setHasProfile', hasProfile });
      },

      async signOut(email, password) {
        apply({ type: 'signOut' });
        await latest.current.client.clearStore().catch(() => undefined);
        if (identity.currentUser()) await identity.signOut().catch(() => undefined);
        if (!email) return;
        // Staff account switch: the password goes straight to the identity service and is kept nowhere.
        try {
          await identity.createAccountWithEmail(email, password ?? '');
        } catch {
          try {
            await identity.signInWithEmail(email, password ?? '');
          } catch (error) {
            // The sign-in's refusal says what failed (a wrong password); the member is signed out either way.
            showErrorToast(error, STAFF_SWITCH_ERROR);
          }
        }
      },
    };
  }, [apply, latest]);

  const value = useMemo(() => ({ authState, authActions }), [authState, authActions]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
