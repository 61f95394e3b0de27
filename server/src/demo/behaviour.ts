import type { Services } from '../context';
import { Random } from '../seed/random';
import { backgroundListener } from '../events';
import type { LikeRow, MessageRow } from '../store/types';
import { CHAT_OPENINGS, CHAT_REPLIES, LIKE_MESSAGES } from './texts';

/** How many demo members like every newcomer. */
export const WELCOME_LIKES = 3;

/**
 * Demo members bring the service to life for a newcomer: a few of them like every new member, they
 * answer a like with a like (a match), open the conversation of a new match and answer chat
 * messages, each after the demo delay.
 */
export function startDemoBehaviour(services: Services): () => void {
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
    if (result.created)
      events.emit('likeCreated', { like: result.like, matchedChatId: result.matchedChatId });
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

  /** A demo member's message in a chat, announced like anybody's. */
  const demoSay = async (demoId: number, chatId: number, text: string) => {
    const chat = await store.chats.forMember(demoId, chatId);
    if (!chat) return;
    const message = await store.chats.addMessage(chat.id, demoId, text);
    events.emit('messageCreated', { message, receiverId: chat.partnerId });
  };

  const onLike = async ({ like, matchedChatId }: { like: LikeRow; matchedChatId: number | null }) => {
    const [fromDemo, toDemo] = [await isDemo(like.fromUserId), await isDemo(like.toUserId)];
    if (fromDemo === toDemo) return;
    if (!matchedChatId) {
      if (toDemo) later(() => demoLike(like.toUserId, like.fromUserId, null));
      return;
    }
    // A new match with a member: the demo member opens the conversation.
    const demoId = fromDemo ? like.fromUserId : like.toUserId;
    const random = new Random(`${config.seed}:opening:${matchedChatId}`);
    later(() => demoSay(demoId, matchedChatId, random.pick(CHAT_OPENINGS)));
  };

  const onMessage = async ({ message, receiverId }: { message: MessageRow; receiverId: number }) => {
    if (pendingReplies.has(message.chatId) || !(await isDemo(receiverId)) || (await isDemo(message.userId)))
      return;
    pendingReplies.add(message.chatId);
    later(async () => {
      pendingReplies.delete(message.chatId);
      const random = new Random(`${config.seed}:reply:${message.id}`);
      await demoSay(receiverId, message.chatId, random.pick(CHAT_REPLIES));
    });
  };

  events.on('profileCreated', backgroundListener(services, 'demo', onProfileCreated));
  events.on('likeCreated', backgroundListener(services, 'demo', onLike));
  events.on('messageCreated', backgroundListener(services, 'demo', onMessage));

  return () => {
    for (const t of timers) clearTimeout(t);
    timers.clear();
  };
}
