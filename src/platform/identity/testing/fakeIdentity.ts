import type { Identity, IdentityUser, PhoneVerification } from '../index';

/**
 * An identity service held in memory for tests: nobody is signed in until a test signs somebody in.
 * Every method is a jest mock so tests can both steer and inspect it.
 */
export function createFakeIdentity() {
  let user: IdentityUser | null = null;
  const listeners = new Set<(user: IdentityUser | null) => void>();
  const setUser = (next: IdentityUser | null) => {
    user = next;
    listeners.forEach((l) => l(next));
  };

  const fake = {
    getIdToken: jest.fn(async () => (user ? `token-of-${user.uid}` : null)),
    whenReady: jest.fn(async () => undefined),
    currentUser: jest.fn(() => user),
    onUserChanged: jest.fn((listener: (u: IdentityUser | null) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }),
    sendPhoneCode: jest.fn(async (_e164: string, _forceResend: boolean): Promise<PhoneVerification> => ({
      confirm: async () => null,
    })),
    signInWithFacebook: jest.fn(async (_token: string): Promise<IdentityUser | null> => null),
    signInWithApple: jest.fn(async (_token: string, _nonce: string): Promise<IdentityUser | null> => null),
    createAccountWithEmail: jest.fn(
      async (_email: string, _password: string): Promise<IdentityUser | null> => null,
    ),
    signInWithEmail: jest.fn(async (_email: string, _password: string): Promise<IdentityUser | null> => null),
    signOut: jest.fn(async () => setUser(null)),
    /** Test control: put a user in place without telling listeners (as restored at start). */
    restore(next: IdentityUser | null) {
      user = next;
    },
    /** Test control: sign a user in (or out) and tell listeners, as the service does. */
    emit(next: IdentityUser | null) {
      setUser(next);
    },
    listenerCount: () => listeners.size,
  } satisfies Identity & Record<string, unknown>;
  return fake;
}

export type FakeIdentity = ReturnType<typeof createFakeIdentity>;

export function identityUser(
  uid: string,
  providerId: string,
  extra: Partial<IdentityUser> = {},
): IdentityUser {
  return {
    uid,
    phoneNumber: null,
    photoURL: null,
    providerData: [{ providerId, email: null }],
    ...extra,
  };
}
