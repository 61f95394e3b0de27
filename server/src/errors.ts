import { GraphQLError } from 'graphql';
import { isErrorCode, type ErrorCode } from '../../shared/errorCodes';

/** The text by which the app recognises a lost login. */
export const LOST_LOGIN_MESSAGE = 'ログインユーザ情報が取得できません';

/**
 * Every refusal the server raises: a text written for members and a code from the shared list, by which the app
 * reads it. A code outside the list is our fault, caught here before it reaches a member as an unreadable error.
 */
export function refusalError(message: string, code: ErrorCode, httpStatus?: number): GraphQLError {
  if (!isErrorCode(code)) throw new Error(`refusal without a known code: ${String(code)}`);
  return new GraphQLError(message, {
    extensions: httpStatus ? { code, http: { status: httpStatus } } : { code },
  });
}

export function lostLogin(): GraphQLError {
  return refusalError(LOST_LOGIN_MESSAGE, 'UNAUTHENTICATED');
}

/**
 * The sign-in could not be checked because the identity service did not answer. Deliberately not the
 * lost-login signal: the app would sign the member out over a passing outage.
 */
export function identityUnavailable(): GraphQLError {
  return refusalError(
    'ただいまログイン情報を確認できません。しばらくしてからもう一度お試しください',
    'SERVICE_UNAVAILABLE',
    503,
  );
}

/** A refusal the member may read: the message is shown as it stands. */
export function userError(message: string, code: ErrorCode = 'REFUSED'): GraphQLError {
  return refusalError(message, code);
}

export function forbidden(message = 'この操作を行う権限がありません'): GraphQLError {
  return refusalError(message, 'FORBIDDEN');
}
