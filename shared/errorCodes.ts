// The codes the server gives its refusals (`extensions.code`), one list for the server that raises them and the
// app that reads them. Each names how the app takes it; every refusal with one of these codes carries a text
// written for members, which the app shows as it stands. Plain TypeScript: it imports nothing.

export type RefusalKind =
  /** The server no longer recognises the signed-in member. */
  | 'lostLogin'
  /** A daily or per-request allowance is used up. */
  | 'limitReached'
  /** The server refused the input or the request; its message says why. */
  | 'refused'
  /** The member may not do this. */
  | 'forbidden'
  /** The server or a service behind it cannot answer now. */
  | 'unavailable'
  /** A refusal of the request itself, which the app's own operations never meet. */
  | 'unknown';

export const ERROR_CODES = {
  UNAUTHENTICATED: 'lostLogin',
  /** The input or the state of things does not allow it (a too long text, a partner no longer there …). */
  REFUSED: 'refused',
  LIMIT_EXCEEDED: 'limitReached',
  RATE_LIMITED: 'limitReached',
  FORBIDDEN: 'forbidden',
  SERVICE_UNAVAILABLE: 'unavailable',
  // The server's disk is full: nothing was saved, and trying again later may succeed.
  STORAGE_FULL: 'unavailable',
  QUERY_TOO_COMPLEX: 'unknown',
  IDEMPOTENCY_KEY_REUSED: 'unknown',
  BAD_REQUEST: 'unknown',
} as const satisfies Record<string, RefusalKind>;

export type ErrorCode = keyof typeof ERROR_CODES;

export const isErrorCode = (code: unknown): code is ErrorCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(ERROR_CODES, code);

/**
 * Codes a GraphQL library gives refusals of its own making. Their texts are the library's English, never for
 * members: the app reads the kind and shows its own words.
 */
export const LIBRARY_ERROR_CODES = {
  BAD_USER_INPUT: 'refused',
} as const satisfies Record<string, RefusalKind>;
