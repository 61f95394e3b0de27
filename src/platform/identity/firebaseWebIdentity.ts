import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  browserLocalPersistence,
  browserSessionPersistence,
  FacebookAuthProvider,
  getIdToken,
  indexedDBLocalPersistence,
  initializeAuth,
  OAuthProvider,
  onAuthStateChanged,
  onIdTokenChanged,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPhoneNumber,
  signOut,
  type Auth,
} from 'firebase/auth';

import { config } from '../../config/config';
import type { Identity } from './index';
import { reportChangesOnly } from './reportChangesOnly';
import { toIdentityUser } from './toIdentityUser';

let auth: Auth | null = null;

function theAuth(): Auth {
  if (!auth) {
    const app = getApps().length
      ? getApp()
      : initializeApp({
          apiKey: config.firebase.apiKey,
          authDomain: config.firebase.authDomain,
          projectId: config.firebase.projectId,
          ...(config.firebase.appId ? { appId: config.firebase.appId } : {}),
        });
    // What the default setup keeps sign-ins in, without its pop-up and redirect helper: the app signs in with
    // credentials only, and the helper loads a Google script into every page at start.
    auth = initializeAuth(app, {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
    });
    if (config.firebase.authEmulatorUrl) {
      connectAuthEmulator(auth, config.firebase.authEmulatorUrl, { disableWarnings: true });
    }
  }
  return auth;
}

// The verifier must be made after the emulator is connected (theAuth() above), or it reaches out for reCAPTCHA.
// A fresh invisible one per request: a used verifier cannot be used again.
function newVerifier(a: Auth): { verifier: RecaptchaVerifier; dispose: () => void } {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const verifier = new RecaptchaVerifier(a, container, { size: 'invisible' });
  return {
    verifier,
    dispose: () => {
      verifier.clear();
      container.remove();
    },
  };
}

// Loaded as a download of its own (identity.web.ts), which starts with the app and runs beside the rest of it.
export const firebaseIdentity: Identity = {
  async getIdToken(forceRefresh) {
    const a = theAuth();
    await a.authStateReady();
    return a.currentUser ? getIdToken(a.currentUser, forceRefresh) : null;
  },
  async whenReady() {
    await theAuth().authStateReady();
  },
  currentUser() {
    return toIdentityUser(theAuth().currentUser);
  },
  onUserChanged(listener) {
    const a = theAuth();
    const report = reportChangesOnly(toIdentityUser(a.currentUser), listener);
    return onAuthStateChanged(a, (user) => report(toIdentityUser(user)));
  },
  onIdTokenChanged(listener) {
    return onIdTokenChanged(theAuth(), () => listener());
  },
  // Every request on the web sends a new code, so the resend flag needs nothing more.
  async sendPhoneCode(e164) {
    const a = theAuth();
    const { verifier, dispose } = newVerifier(a);
    try {
      const result = await signInWithPhoneNumber(a, e164, verifier);
      return {
        async confirm(code) {
          const credential = await result.confirm(code);
          return toIdentityUser(credential?.user);
        },
      };
    } finally {
      dispose();
    }
  },
  async signInWithFacebook(accessToken) {
    const result = await signInWithCredential(theAuth(), FacebookAuthProvider.credential(accessToken));
    return toIdentityUser(result?.user);
  },
  async signInWithApple(identityToken, nonce) {
    const credential = new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce: nonce });
    const result = await signInWithCredential(theAuth(), credential);
    return toIdentityUser(result?.user);
  },
  async createAccountWithEmail(email, password) {
    const result = await createUserWithEmailAndPassword(theAuth(), email, password);
    return toIdentityUser(result?.user);
  },
  async signInWithEmail(email, password) {
    const result = await signInWithEmailAndPassword(theAuth(), email, password);
    return toIdentityUser(result?.user);
  },
  async signOut() {
    await signOut(theAuth());
  },
};
