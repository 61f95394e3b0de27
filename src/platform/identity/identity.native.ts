import {
  AppleAuthProvider,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  getAuth,
  getIdToken,
  onAuthStateChanged,
  PhoneAuthProvider,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  verifyPhoneNumber,
  type Auth,
} from '@react-native-firebase/auth';

import { config } from '../../config/config';
import type { Identity } from './index';
import { reportChangesOnly } from './reportChangesOnly';
import { toIdentityUser } from './toIdentityUser';

let auth: Auth | null = null;

// The native SDK reads its project settings from the app's Firebase files; only the emulator is chosen here.
function theAuth(): Auth {
  if (!auth) {
    auth = getAuth();
    if (config.firebase.authEmulatorUrl) connectAuthEmulator(auth, config.firebase.authEmulatorUrl);
  }
  return auth;
}

export const identity: Identity = {
  async getIdToken(forceRefresh) {
    const user = theAuth().currentUser;
    return user ? getIdToken(user, forceRefresh) : null;
  },
  // The native SDK restores the signed-in user before the JavaScript side starts.
  async whenReady() {},
  currentUser() {
    return toIdentityUser(theAuth().currentUser);
  },
  onUserChanged(listener) {
    const a = theAuth();
    const report = reportChangesOnly(toIdentityUser(a.currentUser), listener);
    return onAuthStateChanged(a, (user) => report(toIdentityUser(user)));
  },
  async sendPhoneCode(e164, forceResend) {
    // The modular sign-in call has no force-resend flag; the verification listener does.
    const snapshot = await verifyPhoneNumber(theAuth(), e164, forceResend);
    const verificationId = snapshot.verificationId;
    if (!verificationId) throw new Error('no verification id');
    return {
      async confirm(code) {
        const credential = PhoneAuthProvider.credential(verificationId, code);
        const result = await signInWithCredential(theAuth(), credential);
        return toIdentityUser(result?.user);
      },
    };
  },
  async signInWithFacebook(accessToken) {
    const result = await signInWithCredential(theAuth(), FacebookAuthProvider.credential(accessToken));
    return toIdentityUser(result?.user);
  },
  async signInWithApple(identityToken, nonce) {
    const result = await signInWithCredential(theAuth(), AppleAuthProvider.credential(identityToken, nonce));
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
