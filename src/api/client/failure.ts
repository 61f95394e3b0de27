// One reading of every failure the app meets: a GraphQL answer's errors, an HTTP failure, a transport failure,
// an identity-service error. Screens show failures through `showErrorToast`, which builds its text from this.

import { ERROR_CODES, LIBRARY_ERROR_CODES, isErrorCode } from '../../../shared/errorCodes';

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

const codeOf = (entry: ErrorEntry): string | undefined =>
  typeof entry.extensions?.code === 'string' ? entry.extensions.code : undefined;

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

/** The kind of one error by its code alone: the server's refusals by the shared list, a library's by its own. */
function kindOfEntry(entry: ErrorEntry): FailureKind {
  const code = codeOf(entry);
  if (isErrorCode(code)) return ERROR_CODES[code];
  if (code && Object.prototype.hasOwnProperty.call(LIBRARY_ERROR_CODES, code))
    return LIBRARY_ERROR_CODES[code as keyof typeof LIBRARY_ERROR_CODES];
  return 'unknown';
}

/**
 * Whether a text is in Japanese script. Kept for callers outside the classification, which reads codes alone:
 * a Japanese text is no sign that it was written for members.
 */
export const isMemberText = (text: unknown): text is string =>
  typeof text === 'string' && /[\u3040-\u30ff\u3400-\u9fff\uff01-\uff5e]/.test(text);

/** The message of an error the server wrote for members: one with a code of the server's refusals. */
const memberTextOf = (entry: ErrorEntry): string | null =>
  isErrorCode(codeOf(entry)) && typeof entry.message === 'string' && entry.message !== ''
    ? entry.message
    : null;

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
  // Only the server's own refusals carry texts for members; a library's or a fault's are not shown.
  const messages = entries.map(memberTextOf).filter((text): text is string => text !== null);
  return { kind, messages };
}

/** Reads any thrown or returned failure. */
export function classifyFailure(error: unknown): Failure {
  if (error == null) return { kind: 'unknown', messages: [] };
  if (typeof error !== 'object') return { kind: 'unknown', messages: [] };
  if (Array.isArray(error)) return fromEntries(error as ErrorEntry[]);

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
  return { kind: 'unknown', messages: [] };
}
