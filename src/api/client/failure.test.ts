import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { errorMessageOf } from '../../ui/showToast';
import { classifyFailure } from './failure';

const graphQL = (...errors: { message: string; code?: string }[]) =>
  new CombinedGraphQLErrors({
    data: null,
    errors: errors.map(({ message, code }) => ({ message, ...(code ? { extensions: { code } } : {}) })),
  });

const server503 = new ServerError('Response not successful: Received status code 503', {
  response: new Response('Service Unavailable', { status: 503 }),
  bodyText: 'Service Unavailable',
  result: 'Service Unavailable',
} as unknown as ServerError.Options);

describe('each failure is read once and shown in Japanese', () => {
  test.each<[string, unknown, string | undefined, string, string]>([
    [
      'a lost login',
      graphQL({ message: 'ログインユーザ情報が取得できません', code: 'UNAUTHENTICATED' }),
      undefined,
      'lostLogin',
      'ログインユーザ情報が取得できません',
    ],
    [
      'a used-up allowance',
      graphQL({ message: '本日のいいねの上限に達しました', code: 'LIMIT_EXCEEDED' }),
      '送れませんでした',
      'limitReached',
      '本日のいいねの上限に達しました',
    ],
    [
      'a refusal with two messages, one per line',
      {
        errors: [
          { message: '一つ目', extensions: { code: 'REFUSED' } },
          { message: '二つ目', extensions: { code: 'REFUSED' } },
        ],
      },
      undefined,
      'refused',
      '一つ目\n二つ目',
    ],
    [
      'a refusal written by the GraphQL library in English: the fixed text',
      graphQL({ message: 'Variable "$nickname" got invalid value 1', code: 'BAD_USER_INPUT' }),
      '保存できませんでした',
      'refused',
      '保存できませんでした',
    ],
    [
      'a forbidden operation',
      graphQL({ message: 'この操作を行う権限がありません', code: 'FORBIDDEN' }),
      undefined,
      'forbidden',
      'この操作を行う権限がありません',
    ],
    [
      'an identity outage behind the server',
      graphQL({ message: 'ただいまログイン情報を確認できません。', code: 'SERVICE_UNAVAILABLE' }),
      undefined,
      'unavailable',
      'ただいまログイン情報を確認できません。',
    ],
    [
      'a full disk on the server (its answer comes with HTTP 507)',
      graphQL({
        message:
          'サーバーの保存領域が不足しているため保存できませんでした。しばらくしてからもう一度お試しください',
        code: 'STORAGE_FULL',
      }),
      '送信できませんでした',
      'unavailable',
      'サーバーの保存領域が不足しているため保存できませんでした。しばらくしてからもう一度お試しください',
    ],
    [
      'a pace limit of the server',
      graphQL({
        message: '操作が続いたため、少し時間をおいてからもう一度お試しください',
        code: 'RATE_LIMITED',
      }),
      undefined,
      'limitReached',
      '操作が続いたため、少し時間をおいてからもう一度お試しください',
    ],
    [
      'an HTTP 503 without a GraphQL answer',
      server503,
      '正常に登録が行えませんでした。\n',
      'unavailable',
      '正常に登録が行えませんでした。\nただいまサーバーに接続できません。しばらくしてからもう一度お試しください。',
    ],
    [
      'no answer at all ("Failed to fetch")',
      new TypeError('Failed to fetch'),
      '画像のアップロードが行えませんでした',
      'network',
      '画像のアップロードが行えませんでした\n通信できませんでした。電波の良い場所でもう一度お試しください。',
    ],
    [
      'an internal error masked by the server',
      graphQL({ message: 'Unexpected error.', code: 'INTERNAL_SERVER_ERROR' }),
      undefined,
      'unknown',
      'エラーが発生しました。しばらくしてからもう一度お試しください。',
    ],
    [
      'an identity-service refusal',
      Object.assign(new Error('Firebase: Error (auth/invalid-verification-code).'), {
        code: 'auth/invalid-verification-code',
      }),
      undefined,
      'refused',
      '認証コードが正しくありません。',
    ],
    [
      'an English error of ours',
      new Error('createUser failed'),
      undefined,
      'unknown',
      'エラーが発生しました。しばらくしてからもう一度お試しください。',
    ],
    [
      'nothing readable: the fixed text',
      { errors: [] },
      '保存できませんでした',
      'unknown',
      '保存できませんでした',
    ],
  ])('%s', (_name, error, fallback, kind, text) => {
    expect(classifyFailure(error).kind).toBe(kind);
    expect(errorMessageOf(error, fallback)).toBe(text);
  });
});
