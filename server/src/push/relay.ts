import type { Services } from '../context';
import { backgroundListener } from '../events';
import type { LikeRow, MessageRow } from '../store/types';
import { likePush, matchPush, messagePush, type PushMessage } from './payload';
import type { PushSender } from './fcm';
import type { PushFanout } from './channel';

/** Pushes a new like, a match and a new message to the receiver's web connections and phones. */
export function startPushRelay(services: Services, hub: PushFanout, fcm: PushSender | null): void {
  const { store, events } = services;

  const deliver = async (userId: number, message: PushMessage) => {
    hub.send(userId, message);
    if (!fcm) return;
    try {
      const tokens = await store.devices.pushTokensOf(userId);
      const { invalidTokens } = await fcm.send(tokens, message);
      for (const token of invalidTokens) await store.devices.dropPushToken(token);
    } catch (error) {
      console.warn('[push] sending through Firebase Cloud Messaging failed:', (error as Error).message);
    }
  };
  const nickname = async (userId: number) => (await store.profiles.byUserId(userId))?.nickname ?? '';

  const onLike = async ({ like, matchedChatId }: { like: LikeRow; matchedChatId: number | null }) => {
    const from = await nickname(like.fromUserId);
    await deliver(like.toUserId, matchedChatId ? matchPush(from) : likePush(from, !!like.message));
  };
  const onMessage = async ({ message, receiverId }: { message: MessageRow; receiverId: number }) => {
    await deliver(receiverId, messagePush(await nickname(message.userId), message.message));
  };
  events.on('likeCreated', backgroundListener(services, 'push', onLike));
  events.on('messageCreated', backgroundListener(services, 'push', onMessage));
}
