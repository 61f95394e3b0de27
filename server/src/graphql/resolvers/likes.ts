import { requireMember } from '../../context';
import { userError } from '../../errors';
import type { Resolvers } from '../../generated/resolvers';
import { chargeFor, bonusState, LIKE_LIMIT_MESSAGE, RELIKE_LIMIT_MESSAGE } from '../../rules/allowance';
import { requireOtherMember, requireProfiledMember } from '../../rules/access';
import { likeMessageOf } from '../../rules/input';
import { japanDay } from '../../rules/japanDay';
import { dateCursor, LIST_PAGE_SIZE, skipCursor } from '../../rules/paging';
import { memberById } from './member';

const IDS_MAX = 500;

export const likeResolvers: Resolvers = {
  Query: {
    FromLikes: (_p, { previousId }, ctx) =>
      ctx.store.likes.sent(requireMember(ctx).id, previousId ?? null, LIST_PAGE_SIZE),
    ToLikes: (_p, { previousId }, ctx) =>
      ctx.store.likes.received(requireMember(ctx).id, previousId ?? null, LIST_PAGE_SIZE),
    FromSkips: async (_p, { toUserId, previousIdStr, previousId }, ctx) => {
      const member = requireMember(ctx);
      if (toUserId != null) {
        const skip = await ctx.store.skips.ofMember(member.id, toUserId);
        return skip ? [skip] : [];
      }
      return ctx.store.skips.list(member.id, skipCursor(previousIdStr, previousId), LIST_PAGE_SIZE);
    },
    FromFootPrintUsers: (_p, { footPrintDate }, ctx) =>
      ctx.store.footprints.left(requireMember(ctx).id, dateCursor(footPrintDate), LIST_PAGE_SIZE),
    ToFootPrintUsers: (_p, { footPrintDate }, ctx) =>
      ctx.store.footprints.received(requireMember(ctx).id, dateCursor(footPrintDate), LIST_PAGE_SIZE),
  },
  Mutation: {
    createLike: async (_p, args, ctx) => {
      const { member, profile } = await requireProfiledMember(ctx);
      const other = await requireOtherMember(ctx, member, args.userId, '自分自身にはいいねできません');
      const message = likeMessageOf(args.message);
      const setting = await ctx.store.settings.get();
      const now = ctx.now();
      const bonus = bonusState(profile.gender, member.createdAt, now, setting);
      // Whether the like is a reply or a re-like follows from what happened before, not from the flags.
      const result = await ctx.store.likes.create({
        fromUserId: member.id,
        toUserId: other.id,
        message,
        dayStart: japanDay(now).start.toISOString(),
        charge: (facts) => {
          const kind = facts.isReply ? 'reply' : facts.wasSkipped ? 'relike' : 'like';
          const charge = chargeFor(kind, setting, facts.usage, bonus);
          if (!charge)
            throw userError(kind === 'relike' ? RELIKE_LIMIT_MESSAGE : LIKE_LIMIT_MESSAGE, 'LIMIT_EXCEEDED');
          return charge;
        },
      });
      if (result.created)
        ctx.events.emit('likeCreated', { like: result.like, matchedChatId: result.matchedChatId });
      return result.like;
    },
    updateLike: (_p, { ids }, ctx) =>
      ctx.store.likes.markMatchesAnnounced(requireMember(ctx).id, ids.slice(0, IDS_MAX)),
    createSkip: async (_p, { userId }, ctx) => {
      const { member } = await requireProfiledMember(ctx);
      const other = await requireOtherMember(ctx, member, userId, '自分自身はスキップできません');
      return ctx.store.skips.create(member.id, other.id);
    },
    updateReadNewLikes: (_p, _a, ctx) => ctx.store.likes.markReceivedSeen(requireMember(ctx).id),
    createFootPrint: async (_p, { userId }, ctx) => {
      const member = requireMember(ctx);
      const other = await requireOtherMember(ctx, member, userId, '自分の足あとは残せません');
      return ctx.store.footprints.visit(member.id, other.id);
    },
    updateReadNewFootPrints: (_p, _a, ctx) => ctx.store.footprints.markReceivedSeen(requireMember(ctx).id),
  },
  Like: {
    fromUser: (l, _a, ctx) => memberById(ctx, l.fromUserId),
    toUser: (l, _a, ctx) => memberById(ctx, l.toUserId),
  },
  Skip: {
    toUser: (s, _a, ctx) => memberById(ctx, s.toUserId),
  },
  FootPrint: {
    fromUser: (f, _a, ctx) => memberById(ctx, f.fromUserId),
    toUser: (f, _a, ctx) => memberById(ctx, f.toUserId),
  },
};
