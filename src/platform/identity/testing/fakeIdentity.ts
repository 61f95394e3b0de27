import type { Identity, IdentityUser, PhoneVerification } from '../index';

/**
 * An identity service held in memory for tests: nobody is signed in until a test signs somebody in. Like the
 * real services it tells a new listener the current user at once. Every method is a jest mock, so tests can
 * steer and inspect it; `reset` puts back the defaults between tests.
 */
export function createFakeIdentity() {
  let user: IdentityUser | null = null;
  const listeners = new Set<(user: IdentityUser | null) => void>();
  const setUser = (next: IdentityUser | null) => {
    user = next;
    [...listeners].forEach((l) => l(next));
  };

  const fake = {
    getIdToken: jest.fn<Promise<string | null>, [boolean?]>(),
    whenReady: jest.fn<Promise<void>, []>(),
    currentUser: jest.fn<IdentityUser | null, []>(),
    onUserChanged: jest.fn<() => void, [(u: IdentityUser | null) => void]>(),
    sendPhoneCode: jest.fn<Promise<PhoneVerification>, [string, boolean]>(),
    signInWithFacebook: jest.fn<Promise<IdentityUser | null>, [string]>(),
    signInWithApple: jest.fn<Promise<IdentityUser | null>, [string, string]>(),
    createAccountWithEmail: jest.fn<Promise<IdentityUser | null>, [string, string]>(),
    signInWithEmail: jest.fn<Promise<IdentityUser | null>, [string, string]>(),
    signOut: jest.fn<Promise<void>, []>(),
    /** Puts a user in place without telling listeners, as a sign-in restored at start. */
    restore(next: IdentityUser | null) {
      user = next;
    },
    /** Signs a user in (or out) and tells listeners, as the service does. */
    emit(next: IdentityUser | null) {
      setUser(next);
    },
    listenerCount: () => listeners.size,
    reset() {
      user = null;
      listeners.clear();
      fake.getIdToken.mockReset().mockImplementation(async () => (user ? `token-of-${user.uid}` : null));
      fake.whenReady.mockReset().mockImplementation(async () => undefined);
      fake.currentUser.mockReset().mockImplementation(() => user);
      fake.onUserChanged.mockReset().mockImplementation((listener) => {
        // Like the port: later changes only, not the user present now.
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      });
      fake.sendPhoneCode.mockReset().mockImplementation(async () => ({ confirm: async () => null }));
      fake.signInWithFacebook.mockReset().mockResolvedValue(null);
      fake.signInWithApple.mockReset().mockResolvedValue(null);
      fake.createAccountWithEmail.mockReset().mockResolvedValue(null);
      fake.signInWithEmail.mockReset().mockResolvedValue(null);
      fake.signOut.mockReset().mockImplementation(async () => setUser(null));
    },
  } satisfies Identity & Record<string, unknown>;
  fake.reset();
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
