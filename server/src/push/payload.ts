import { pushData, type PushChannel, type PushData } from '../../../shared/push';

/** What a push to a member's devices carries: the data entry `notifee`, a JSON text the app shows as it stands. */
export interface PushMessage {
  data: PushData;
}

const BODY_MAX = 100;

function clipText(text: string): string {
  const chars = [...text.replace(/\s+/g, ' ').trim()];
  return chars.length > BODY_MAX ? `${chars.slice(0, BODY_MAX - 1).join('')}…` : chars.join('');
}

export function pushMessage(channel: PushChannel, title: string, body: string): PushMessage {
  return { data: pushData({ channel, title, body }) };
}

export function likePush(fromNickname: string, withMessage: boolean): PushMessage {
  return pushMessage(
    'Like',
    'いいねが届きました',
    withMessage
      ? `${fromNickname}さんからメッセージ付きのいいねが届きました`
      : `${fromNickname}さんからいいねが届きました`,
  );
}

export function matchPush(partnerNickname: string): PushMessage {
  return pushMessage(
    'Matching',
    'マッチングしました',
    `${partnerNickname}さんとマッチングしました。メッセージを送りましょう`,
  );
}

export function messagePush(senderNickname: string, text: string): PushMessage {
  return pushMessage('Message', `${senderNickname}さんからメッセージ`, clipText(text));
}
