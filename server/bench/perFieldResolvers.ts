import { requireMember } from '../src/context';
import type { Resolvers } from '../src/generated/resolvers';
import { resolvers } from '../src/graphql/resolvers';
import { dateCursor, LIST_PAGE_SIZE } from '../src/rules/paging';

type Ctx = Parameters<typeof requireMember>[0];
const seen = new WeakMap<object, Map<number, Promise<unknown>>>();
/** Each member read once per request, as the list entries did. */
const memberById = (ctx: Ctx, id: number) => {
  let members = seen.get(ctx);
  if (!members) seen.set(ctx, (members = new Map()));
  let member = members.get(id);
  if (!member) members.set(id, (member = ctx.store.users.byId(id).then((m) => m!)));
  return member as Promise<NonNullable<Awaited<ReturnType<Ctx['store']['users']['byId']>>>>;
};

/**
 * The server's resolvers with the list fields read one row at a time, as they were before lists read
 * each field for all their rows at once: the bench's baseline for the chat list.
 */
export const perFieldResolvers: Resolvers = {
  ...resolvers,
  Query: {
    ...resolvers.Query,
    Chats: (_p, { chatDate }, ctx) =>
      ctx.store.chats.list(requireMember(ctx).id, dateCursor(chatDate), LIST_PAGE_SIZE),
  },
  Chat: {
    ...resolvers.Chat,
    messageCount: (c, _a, ctx) => ctx.store.chats.unreadCount(c.id, c.viewerId),
    likes: (c, _a, ctx) => ctx.store.likes.between(c.viewerId, c.partnerId),
  },
  Like: {
    ...resolvers.Like,
    fromUser: (l, _a, ctx) => memberById(ctx, l.fromUserId),
    toUser: (l, _a, ctx) => memberById(ctx, l.toUserId),
  },
  User: {
    ...resolvers.User,
    profile: (m, _a, ctx) => ctx.store.profiles.byUserId(m.id),
    userImages: (m, _a, ctx) => ctx.store.images.listByUser(m.id),
  },
  UserLabel: {
    isVerified: (l, _a, ctx) => ctx.store.identifications.isVerified(l.userId),
    isIllegal: async (l, _a, ctx) =>
      (await ctx.store.relations.reportCount(l.userId)) >= ctx.config.illegalReportCount,
  },
};
