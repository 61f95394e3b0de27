import { requireMember } from '../../context';
import { userError } from '../../errors';
import type { Resolvers } from '../../generated/resolvers';
import type { Context } from '../../context';
import type { ChatRow } from '../../store/types';
import { batchedLookup, thenMaybe } from '../batchLoader';
import { preloadMembers, readBriefRowsIfSelected, readsBriefRows } from './member';
import { dateCursor, LIST_PAGE_SIZE, MESSAGE_CATCH_UP_MAX } from '../../rules/paging';
import { messageTextOf } from '../../rules/input';

const CHAT_NOT_FOUND = 'チャットが見つかりません';
// The form of the idempotency keys, which the app uses as its client ids.
const CLIENT_ID_FORMAT = /^[A-Za-z0-9_.:-]{8,128}$/;

// Per viewer (the scope): unread counts by chat, likes by partner.
const unreadCounts = batchedLookup('unread', (ctx: Context, chatIds: number[], viewerId: number) =>
  ctx.store.chats.unreadCounts(chatIds, viewerId),
);
const likesWith = batchedLookup('likesWith', (ctx: Context, partnerIds: number[], viewerId: number) =>
  ctx.store.likes.betweenMany(viewerId, partnerIds, readsBriefRows(ctx)),
);

/** A page of the chat list reads all it shows, for every chat at once, before GraphQL walks it. */
async function preloadChatList(ctx: Context, viewerId: number, chats: ChatRow[]): Promise<void> {
  const partners = chats.map((c) => c.partnerId);
  await Promise.all([
    unreadCounts.preload(
      ctx,
      chats.map((c) => c.id),
      viewerId,
    ),
    likesWith.preload(ctx, partners, viewerId),
    preloadMembers(ctx, [viewerId, ...partners]),
  ]);
}

export const chatResolvers: Resolvers = {
  Query: {
    Chats: async (_p, { chatDate }, ctx, info) => {
      const viewerId = requireMember(ctx).id;
      readBriefRowsIfSelected(ctx, info);
      const chats = await ctx.store.chats.list(viewerId, dateCursor(chatDate), LIST_PAGE_SIZE);
      await preloadChatList(ctx, viewerId, chats);
      return chats;
    },
    Chat: (_p, { chatId }, ctx) => ctx.store.chats.forMember(requireMember(ctx).id, chatId),
    Messages: async (_p, { chatId, previousId, subsequentId, ids }, ctx) => {
      const member = requireMember(ctx);
      const chat = await ctx.store.chats.forMember(member.id, chatId);
      if (!chat) throw userError(CHAT_NOT_FOUND);
      if (ids != null)
        return ctx.store.chats.messages(chat.id, { kind: 'ids', ids: ids.slice(0, MESSAGE_CATCH_UP_MAX) });
      if (subsequentId != null) {
        return ctx.store.chats.messages(chat.id, {
          kind: 'after',
          id: subsequentId,
          limit: MESSAGE_CATCH_UP_MAX,
        });
      }
      if (previousId != null)
        return ctx.store.chats.messages(chat.id, { kind: 'before', id: previousId, limit: LIST_PAGE_SIZE });
      return ctx.store.chats.messages(chat.id, { kind: 'newest', limit: LIST_PAGE_SIZE });
    },
  },
  Mutation: {
    createMessage: async (_p, { chatId, message, clientId }, ctx) => {
      const member = requireMember(ctx);
      const chat = await ctx.store.chats.forMember(member.id, chatId);
      if (!chat) throw userError(CHAT_NOT_FOUND);
      // The app checks the same rule before sending; a text of spaces alone is a message.
      messageTextOf(message);
      if (clientId != null && !CLIENT_ID_FORMAT.test(clientId))
        throw userError('メッセージの識別子が正しくありません');
      const row = await ctx.store.chats.addMessage(chat.id, member.id, message, clientId ?? null);
      ctx.events.emit('messageCreated', { message: row, receiverId: chat.partnerId });
      return row;
    },
    updateMessage: async (_p, { messageId }, ctx) => {
      const member = requireMember(ctx);
      const message = await ctx.store.chats.messageById(messageId);
      const chat = message ? await ctx.store.chats.forMember(member.id, message.chatId) : null;
      if (!message || !chat) throw userError('メッセージが見つかりません');
      // Only the receiver reads a message; the sender's own ones answer unchanged.
      if (message.userId === member.id) return message;
      return ctx.store.chats.markReadUpTo(member.id, message);
    },
  },
  Message: {
    // The partner learns nothing of the sender's device.
    clientId: (m, _a, ctx) => (ctx.member && m.userId === ctx.member.id ? m.clientId : null),
  },
  Chat: {
    messageCount: (c, _a, ctx) => thenMaybe(unreadCounts.load(ctx, c.id, c.viewerId), (n) => n ?? 0),
    likes: (c, _a, ctx) => thenMaybe(likesWith.load(ctx, c.partnerId, c.viewerId), (l) => l ?? []),
  },
};
