import { requireMember } from '../../context';
import { userError } from '../../errors';
import type { Resolvers } from '../../generated/resolvers';
import { reportTextOf } from '../../rules/input';

export const safetyResolvers: Resolvers = {
  Mutation: {
    createBlock: async (_p, { userId }, ctx) => {
      const member = requireMember(ctx);
      if (userId === member.id) throw userError('自分自身はブロックできません');
      const other = await ctx.store.users.byId(userId);
      if (!other || other.withdrawnAt) throw userError('お相手が見つかりません');
      // A block that already stands (from either side) is answered as done.
      return { id: await ctx.store.blocks.block(member.id, other.id) };
    },
    createReport: async (_p, { userId, content }, ctx) => {
      const member = requireMember(ctx);
      if (userId === member.id) throw userError('自分自身は通報できません');
      const other = await ctx.store.users.byId(userId);
      if (!other || other.withdrawnAt) throw userError('お相手が見つかりません');
      const text = reportTextOf(content);
      return { id: await ctx.store.blocks.report(member.id, other.id, text) };
    },
  },
};
