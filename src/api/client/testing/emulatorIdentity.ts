import type { Identity } from '../../../platform/identity';

const PROJECT_ID = 'demo-mirel';
const API_KEY = 'demo-api-key';

export type EmulatorAccount = {
  uid: string;
  email: string;
  password: string;
  /** The identity port as the sign-in SDK behaves: the held ID token until a new one is asked for. */
  identity: Pick<Identity, 'getIdToken'>;
  /** The ID token held now. */
  held: () => string;
  /** Replaces the held token (a test's stand-in for a token the SDK still holds). */
  hold: (token: string) => void;
  /** How often a new token was asked of the emulator. */
  refreshes: () => number;
  /** Ends every session of the account, as an operator revoking it does. */
  revokeSessions: () => Promise<void>;
};

async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const answer = (await res.json()) as Record<string, unknown>;
  if (!res.ok) throw new Error(`${url}: ${res.status} ${JSON.stringify(answer)}`);
  return answer;
}

let count = 0;

/** A new e-mail account on the Authentication emulator at `authUrl`, signed in. */
export async function emulatorAccount(authUrl: string): Promise<EmulatorAccount> {
  const email = `token${Date.now()}-${count++}@example.com`;
  const password = 'test-password';
  const signUp = await post(`${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`, {
    email,
    password,
    returnSecureToken: true,
  });
  let held = signUp.idToken as string;
  let refreshToken = signUp.refreshToken as string;
  let refreshes = 0;
  const uid = signUp.localId as string;
  return {
    uid,
    email,
    password,
    identity: {
      async getIdToken(forceRefresh) {
        if (forceRefresh) {
          const answer = await post(`${authUrl}/securetoken.googleapis.com/v1/token?key=${API_KEY}`, {
            grant_type: 'refresh_token',
            refresh_token: refreshToken,
          });
          held = answer.id_token as string;
          refreshToken = answer.refresh_token as string;
          refreshes += 1;
        }
        return held;
      },
    },
    held: () => held,
    hold: (token) => {
      held = token;
    },
    refreshes: () => refreshes,
    async revokeSessions() {
      await post(
        `${authUrl}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:update`,
        { localId: uid, validSince: String(Math.floor(Date.now() / 1000)) },
        { Authorization: 'Bearer owner' },
      );
    },
  };
}

/**
 * `token` with its lifetime moved `secondsAgo` into the past: what a device whose clock runs behind still
 * holds as valid while the server, on the right time, sees it expired. Emulator tokens are unsigned.
 */
export function expiredCopy(token: string, secondsAgo = 60): string {
  const [header, payload] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload!, 'base64url').toString('utf8')) as Record<string, number>;
  const now = Math.floor(Date.now() / 1000);
  const iat = now - 3600 - secondsAgo;
  const moved = { ...claims, iat, auth_time: Math.min(claims.auth_time ?? iat, iat), exp: now - secondsAgo };
  return `${header}.${Buffer.from(JSON.stringify(moved)).toString('base64url')}.`;
}

/**
 * Signs in to an e-mail account with a password, as the sign-in SDK asks the service; fails with the
 * service's own refusal (a wrong password, an unknown address).
 */
export async function emailSignIn(authUrl: string, email: string, password: string): Promise<string> {
  const answer = await post(
    `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${API_KEY}`,
    { email, password, returnSecureToken: true },
  );
  return answer.localId as string;
}

/** Creates an e-mail account, as the sign-in SDK asks the service; fails with its refusal (address taken). */
export async function emailSignUp(authUrl: string, email: string, password: string): Promise<string> {
  const answer = await post(`${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`, {
    email,
    password,
    returnSecureToken: true,
  });
  return answer.localId as string;
}
