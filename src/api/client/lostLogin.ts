/** The server's signal, inside an error message, that it no longer recognises the signed-in member. */
export const LOST_LOGIN_TEXT = 'ログインユーザ情報が取得できません';

export const isLostLoginMessage = (message: string | undefined): boolean =>
  typeof message === 'string' && message.includes(LOST_LOGIN_TEXT);
