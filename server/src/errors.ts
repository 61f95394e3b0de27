import { GraphQLError } from 'graphql';

/** The text by which the app recognises a lost login. */
export const LOST_LOGIN_MESSAGE = 'ログインユーザ情報が取得できません';

export function lostLogin(): GraphQLError {
  return new GraphQLError(LOST_LOGIN_MESSAGE, { extensions: { code: 'UNAUTHENTICATED' } });
}

/**
 * The sign-in could not be checked because the identity service did not answer. Deliberately not the
 * lost-login signal: the app would sign the member out over a passing outage.
 */
export function identityUnavailable(): GraphQLError {
  return new GraphQLError('ただいまログイン情報を確認できません。しばらくしてからもう一度お試しください', {
    extensions: { code: 'SERVICE_UNAVAILABLE', http: { status: 503 } },
  });
}

/** A refusal the member may read: the message is shown as it stands. */
export function userError(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export function forbidden(message = 'この操作を行う権限がありません'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}
