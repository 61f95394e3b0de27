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

export interface TokenVerifier {
  /** Checks an ID token; answers null for a token that is not valid now, whatever the reason. */
  verify(idToken: string): Promise<VerifiedIdentity | null>;
  /**
   * As `verify`, except that when the identity service itself cannot answer (unreachable, failing) it
   * fails with IdentityServiceUnavailable instead of answering null: that says nothing about the token,
   * so it must not end the member's login. Verifiers that ask no service need not offer it.
   */
  verifyStrictly?(idToken: string): Promise<VerifiedIdentity | null>;
  close(): Promise<void>;
}

/** The identity service could not be asked; the token may well be valid. */
export class IdentityServiceUnavailable extends Error {}

/** firebase-admin's codes for a service it could not reach or that failed; every other refusal is about the token. */
function isServiceFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code.startsWith('app/network-') || code === 'auth/internal-error');
}

let appCount = 0;

const MAX_REMEMBERED = 10_000;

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
  // A deleted or disabled account, or revoked sessions, must end the login even while its token has time left:
  // the account is looked up again at most every `accountRecheckMs` per member.
  const confirmedAt = new Map<string, number>();
  const needsAccountCheck = (idToken: string): boolean => {
    const uid = uidOf(idToken);
    const at = uid ? confirmedAt.get(uid) : undefined;
    return at === undefined || Date.now() - at >= config.accountRecheckMs;
  };
  const verifyStrictly = async (idToken: string): Promise<VerifiedIdentity | null> => {
    try {
      const checkAccount = needsAccountCheck(idToken);
      const decoded = await withTimeout(auth.verifyIdToken(idToken, checkAccount), config.identityTimeoutMs);
      if (checkAccount) {
        if (confirmedAt.size >= MAX_REMEMBERED) confirmedAt.clear();
        confirmedAt.set(decoded.uid, Date.now());
      }
      return {
        uid: decoded.uid,
        email: typeof decoded.email === 'string' ? decoded.email : null,
        emailVerified: decoded.email_verified === true,
        phoneNumber: typeof decoded.phone_number === 'string' ? decoded.phone_number : null,
      };
    } catch (error) {
      if (error instanceof IdentityServiceUnavailable) throw error;
      if (isServiceFailure(error)) throw new IdentityServiceUnavailable((error as Error).message);
      return null;
    }
  };
  return {
    verifyStrictly,
    // The only failure left is IdentityServiceUnavailable.
    verify: (idToken) => verifyStrictly(idToken).catch(() => null),
    async close() {
      await deleteApp(app);
    },
  };
}

/**
 * A service that accepts the connection and then never answers would hold the request for minutes
 * (the library's own limit): past `ms` it counts as down, the same passing failure as an outage.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new IdentityServiceUnavailable(`the identity service did not answer within ${ms} ms`)),
      ms,
    );
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The subject of a token, read without checking it: only to decide how thoroughly to check it. */
function uidOf(idToken: string): string | null {
  const payload = idToken.split('.')[1];
  if (!payload) return null;
  try {
    const sub = (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: unknown }).sub;
    return typeof sub === 'string' ? sub : null;
  } catch {
    return null;
  }
}

/** The token of an `Authorization: Bearer …` header, if any. */
export function bearerToken(header: string | null | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1]! : null;
}
