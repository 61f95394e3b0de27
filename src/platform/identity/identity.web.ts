import type { Identity, IdentityUser } from './index';

// The identity service's web library is a large part of the page's script, and nothing needs it before the app
// asks whether someone is signed in, so it comes as a download of its own, started with the app's first steps
// and fetched while the page splash shows. Each call waits for it; until then nobody is signed in, as with the
// library itself before it has restored an earlier sign-in (`whenReady`).
let loaded: Identity | null = null;
const loading: Promise<Identity> = import('./firebaseWebIdentity').then(({ firebaseIdentity }) => {
  loaded = firebaseIdentity;
  return firebaseIdentity;
});
// A failed download fails the calls that wait for it, not the start of the app.
loading.catch(() => undefined);

/** Subscribes once the library is there; unsubscribing before that cancels the subscription. */
function subscribeWhenLoaded(subscribe: (service: Identity) => () => void): () => void {
  let unsubscribe: (() => void) | null = null;
  let cancelled = false;
  if (loaded) return subscribe(loaded);
  loading
    .then((service) => {
      if (!cancelled) unsubscribe = subscribe(service);
    })
    .catch(() => undefined);
  return () => {
    cancelled = true;
    unsubscribe?.();
  };
}

export const identity: Identity = {
  getIdToken: async (forceRefresh) => (await loading).getIdToken(forceRefresh),
  whenReady: async () => (await loading).whenReady(),
  currentUser: (): IdentityUser | null => loaded?.currentUser() ?? null,
  onUserChanged: (listener) => subscribeWhenLoaded((service) => service.onUserChanged(listener)),
  onIdTokenChanged: (listener) =>
    subscribeWhenLoaded((service) => service.onIdTokenChanged?.(listener) ?? (() => undefined)),
  sendPhoneCode: async (e164, forceResend) => (await loading).sendPhoneCode(e164, forceResend),
  signInWithFacebook: async (accessToken) => (await loading).signInWithFacebook(accessToken),
  signInWithApple: async (identityToken, nonce) => (await loading).signInWithApple(identityToken, nonce),
  createAccountWithEmail: async (email, password) => (await loading).createAccountWithEmail(email, password),
  signInWithEmail: async (email, password) => (await loading).signInWithEmail(email, password),
  signOut: async () => (await loading).signOut(),
};
