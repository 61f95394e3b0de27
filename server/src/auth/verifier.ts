import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import type { ServerConfig } from '../config';

export interface VerifiedIdentity {
  uid: string;
  email: string | null;
  /** The identity service has confirmed that the e-mail belongs to the user. */
  emailVerified: boolean;
  phoneNumber: string | null;
}

/** Checks an ID token; answers null for a token that is not valid now, whatever the reason. */
export interface TokenVerifier {
  verify(idToken: string): Promise<VerifiedIdentity | null>;
  close(): Promise<void>;
}

let appCount = 0;

/**
 * Verifies ID tokens of the identity project with firebase-admin: signed production tokens, or,
 * in the explicit emulator mode only (checked by loadConfig), the emulator's unsigned ones.
 */
export function createFirebaseVerifier(config: ServerConfig): TokenVerifier {
  if (!config.projectId) {
    console.warn(
      '[auth] No identity project configured (MIREL_FIREBASE_PROJECT_ID): every sign-in is refused.',
    );
    return { verify: async () => null, close: async () => {} };
  }
  const app: App = initializeApp({ projectId: config.projectId }, `mirel-${++appCount}`);
  const auth = getAuth(app);
  return {
    async verify(idToken) {
      try {
        const decoded = await auth.verifyIdToken(idToken);
        return {
          uid: decoded.uid,
          email: typeof decoded.email === 'string' ? decoded.email : null,
          emailVerified: decoded.email_verified === true,
          phoneNumber: typeof decoded.phone_number === 'string' ? decoded.phone_number : null,
        };
      } catch {
        return null;
      }
    },
    async close() {
      await deleteApp(app);
    },
  };
}

/** The token of an `Authorization: Bearer …` header, if any. */
export function bearerToken(header: string | null | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1]! : null;
}
