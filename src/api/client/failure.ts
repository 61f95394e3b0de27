// One reading of every failure the app meets: a GraphQL answer's errors, an HTTP failure, a transport failure,
// an identity-service error. Screens show failures through `showErrorToast`, which builds its text from this.

import { LOST_LOGIN_TEXT } from './lostLogin';

export type FailureKind =
  /** The server no longer recognises the signed-in member. */
  | 'lostLogin'
  /** A daily or per-request allowance is used up. */
  | 'limitReached'
  /** The server refused the input; its message says why. */
  | 'refused'
  /** The member may not do this. */
  | 'forbidden'
  /** The server or a service behind it cannot answer now. */
  | 'unavailable'
  /** No answer arrived at all. */
  | 'network'
  /** Anything else: a fault of ours; its text is not for members. */
  | 'unknown';

export interface Failure {
  kind: FailureKind;
  /** Messages written for members (Japanese texts), in the order received. */
  messages: string[];
}

type ErrorEntry = { message?: unknown; extensions?: { code?: unknown } | null };

const CODE_KINDS: Record<string, FailureKind> = {
  UNAUTHENTICATED: 'lostLogin',
  LIMIT_EXCEEDED: 'limitReached',
  RATE_LIMITED: 'limitReached',
  BAD_USER_INPUT: 'refused',
  FORBIDDEN: 'forbidden',
  SERVICE_UNAVAILABLE: 'unavailable',
  // The server's disk is full: nothing was saved, and trying again later may succeed.
  STORAGE_FULL: 'unavailable',
};

// A refused request is the most telling; a lost login outranks all (the app signs out on it).
const RANK: FailureKind[] = [
  'lostLogin',
  'limitReached',
  'forbidden',
  'refused',
  'unavailable',
  'network',
  'unknown',
];

/** Texts the member can read: Japanese script in it. Library and transport texts are English. */
export const isMemberText = (text: unknown): text is string =>
  typeof text === 'string' && /[\u3040-\u30ff\u3400-\u9fff\uff01-\uff5e]/.test(text);

function kindOfEntry(entry: ErrorEntry): FailureKind {
  const code = typeof entry.extensions?.code === 'string' ? entry.extensions.code : undefined;
  if (code && CODE_KINDS[code]) return CODE_KINDS[code];
  if (typeof entry.message === 'string' && entry.message.includes(LOST_LOGIN_TEXT)) return 'lostLogin';
  return 'unknown';
}

// Identity-service errors carry codes such as "auth/network-request-failed".
const IDENTITY_CODE_KINDS: Record<string, FailureKind> = {
  'auth/network-request-failed': 'network',
  'auth/too-many-requests': 'limitReached',
  'auth/quota-exceeded': 'limitReached',
  'auth/user-disabled': 'forbidden',
  'auth/invalid-verification-code': 'refused',
  'auth/invalid-phone-number': 'refused',
  'auth/code-expired': 'refused',
  'auth/wrong-password': 'refused',
  'auth/invalid-credential': 'refused',
  'auth/invalid-email': 'refused',
};

/** Texts of ours for identity-service refusals, whose own messages are English. */
export const IDENTITY_MESSAGES: Record<string, string> = {
  'auth/invalid-verification-code': '認証コードが正しくありません。',
  'auth/code-expired': '認証コードの有効期限が切れました。もう一度送信してください。',
  'auth/invalid-phone-number': '電話番号が正しくありません。',
  'auth/too-many-requests': '試行回数が上限に達しました。しばらくしてからもう一度お試しください。',
  'auth/quota-exceeded': '試行回数が上限に達しました。しばらくしてからもう一度お試しください。',
  'auth/user-disabled': 'このアカウントはご利用いただけません。',
  'auth/wrong-password': 'メールアドレスまたはパスワードが正しくありません。',
  'auth/invalid-credential': 'メールアドレスまたはパスワードが正しくありません。',
  'auth/invalid-email': 'メールアドレスが正しくありません。',
};

const TRANSPORT_TEXTS = [
  'Failed to fetch',
  'Network request failed',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
];

function fromEntries(entries: readonly ErrorEntry[]): Failure {
  const kinds = entries.map(kindOfEntry);
  const kind = RANK.find((candidate) => kinds.includes(candidate)) ?? 'unknown';
  // A Japanese text was written for members whatever its code; English ones (the server library's) are not.
  const messages = entries.map((entry) => entry.message).filter(isMemberText);
  return { kind, messages };
}

/** Reads any thrown or returned failure. */
export function classifyFailure(error: unknown): Failure {
  if (error == null) return { kind: 'unknown', messages: [] };
  if (typeof error === 'string') return { kind: 'unknown', messages: isMemberText(error) ? [error] : [] };
  if (Array.isArray(error)) return fromEntries(error as ErrorEntry[]);
  if (typeof error !== 'object') return { kind: 'unknown', messages: [] };

  const value = error as {
    errors?: unknown;
    graphQLErrors?: unknown;
    statusCode?: unknown;
    code?: unknown;
    name?: unknown;
    message?: unknown;
    networkError?: unknown;
    cause?: unknown;
  };
  const entries = Array.isArray(value.errors)
    ? value.errors
    : Array.isArray(value.graphQLErrors)
      ? value.graphQLErrors
      : null;
  if (entries && entries.length > 0) return fromEntries(entries as ErrorEntry[]);

  if (typeof value.statusCode === 'number') {
    const status = value.statusCode;
    if (status === 401) return { kind: 'lostLogin', messages: [] };
    if (status === 403) return { kind: 'forbidden', messages: [] };
    if (status === 429) return { kind: 'limitReached', messages: [] };
    if (status >= 500) return { kind: 'unavailable', messages: [] };
    return { kind: 'unknown', messages: [] };
  }
  if (typeof value.code === 'string' && value.code.startsWith('auth/')) {
    const kind = IDENTITY_CODE_KINDS[value.code] ?? 'unknown';
    const text = IDENTITY_MESSAGES[value.code];
    return { kind, messages: text ? [text] : [] };
  }
  if (value.networkError) return classifyFailure(value.networkError);
  // fetch rejects with a TypeError ("Failed to fetch", "Network request failed"); an aborted request alike.
  if (value.name === 'TypeError' || value.name === 'AbortError' || value.name === 'TimeoutError') {
    return { kind: 'network', messages: [] };
  }
  // Some transports wrap that rejection in a plain Error with the same text.
  if (typeof value.message === 'string' && TRANSPORT_TEXTS.some((text) => value.message === text)) {
    return { kind: 'network', messages: [] };
  }
  if (Array.isArray(value.errors)) return { kind: 'unknown', messages: [] };
  return { kind: 'unknown', messages: isMemberText(value.message) ? [value.message] : [] };
}
