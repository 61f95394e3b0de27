import type { ModuleServices } from '../../module';
import { Random } from '../../seed/random';
import type { LikeRow, MessageRow } from '../models';
import { CHAT_REPLIES, LIKE_MESSAGES } from './texts';

/** How many demo members like every newcomer. */
export const WELCOME_LIKES = 3;

/**
 * Demo members bring the service to life for a newcomer: a few of them like every new member, they
 * answer a like with a like (a match) and answer chat messages, each after the demo delay.
 */
export function startDemoBehaviour(services: ModuleServices): () => void {
  const { store, events, config } = services;
  const timers = new Set<NodeJS.Timeout>();
  const pendingReplies = new Set<number>();

  const later = (run: () => Promise<void>, delayMs = config.demoDelayMs) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!services.db.open) return;
      run().catch((error) => console.warn('[demo] failed:', (error as Error).message));
    }, delayMs);
    timer.unref();
    timers.add(timer);
  };
  const isDemo = async (userId: number) => (await store.users.byId(userId))?.isDemo === true;
  const active = async (userId: number) => {
    const m = await store.users.byId(userId);
    return !!m && !m.withdrawnAt;
  };

  /** A demo member's like, recorded like anybody's and announced on the event bus. */
  const demoLike = async (fromUserId: number, toUserId: number, message: string | null) => {
    if (!(await active(fromUserId)) || !(await active(toUserId))) return;
    if (await store.relations.isBlockedBetween(fromUserId, toUserId)) return;
    const result = await store.likes.create({
      fromUserId,
      toUserId,
      message,
      dayStart: '',
      charge: (facts) => (facts.isReply ? 'free' : 'daily'),
    });
    if (result.created) events.emit('likeCreated', { like: result.like, matchedChatId: result.matchedChatId });
  };

  const onProfileCreated = async ({ userId }: { userId: number }) => {
    if (await isDemo(userId)) return;
    const profile = await store.profiles.byUserId(userId);
    if (!profile) return;
    const random = new Random(`${config.seed}:welcome:${userId}`);
    const candidates = await store.demo.memberIds(profile.gender === 'Male' ? 'Female' : 'Male');
    random.sample(candidates, WELCOME_LIKES).forEach((demoId, i) => {
      const message = i === 0 ? random.pick(LIKE_MESSAGES) : null;
      later(() => demoLike(demoId, userId, message), config.demoDelayMs * (i + 1));
    });
  };

  const onLike = async ({ like, matchedChatId }: { like: LikeRow; matchedChatId: number | null }) => {
    if (matchedChatId || !(await isDemo(like.toUserId)) || (await isDemo(like.fromUserId))) return;
    later(() => demoLike(like.toUserId, like.fromUserId, null));
  };

  const onMessage = async ({ message, receiverId }: { message: MessageRow; receiverId: number }) => {
    if (pendingReplies.has(message.chatId) || !(await isDemo(receiverId)) || (await isDemo(message.userId))) return;
    pendingReplies.add(message.chatId);
    later(async () => {
      pendingReplies.delete(message.chatId);
      const chat = await store.chats.forMember(receiverId, message.chatId);
      if (!chat) return;
      const random = new Random(`${config.seed}:reply:${message.id}`);
      const reply = await store.chats.addMessage(chat.id, receiverId, random.pick(CHAT_REPLIES));
      events.emit('messageCreated', { message: reply, receiverId: chat.partnerId });
    });
  };

  const guard =
    <T>(run: (event: T) => Promise<void>) =>
    (event: T) => {
      if (!services.db.open) return;
      run(event).catch((error) => console.warn('[demo] failed:', (error as Error).message));
    };
  events.on('profileCreated', guard(onProfileCreated));
  events.on('likeCreated', guard(onLike));
  events.on('messageCreated', guard(onMessage));

  return () => {
    for (const t of timers) clearTimeout(t);
    timers.clear();
  };
}
