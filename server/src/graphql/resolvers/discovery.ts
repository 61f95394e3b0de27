import { requireMember } from '../../context';
import { userError } from '../../errors';
import type { Resolvers } from '../../generated/resolvers';
import { japanDate } from '../../members/age';
import { bonusState, remainingAllowance } from '../../rules/allowance';
import { requireProfiledMember } from '../../rules/access';
import { deckConditions } from '../../rules/deckConditions';
import { japanDay } from '../../rules/japanDay';
import { DECK_PAGE_SIZE } from '../../rules/paging';

const AGE_MIN = 18;
const AGE_MAX = 120;
const IGNORE_MAX = 5000;

export const discoveryResolvers: Resolvers = {
  Query: {
    Users: async (_p, { ignoreUserIds, hasImage }, ctx) => {
      const { member, profile } = await requireProfiledMember(ctx);
      const stored = await ctx.store.searchProfiles.byUserId(member.id);
      const conditions = deckConditions(profile.gender, stored, japanDate(ctx.now()));
      return ctx.store.deck.candidates({
        viewerId: member.id,
        ...conditions,
        hasImage: hasImage === true,
        ignoreUserIds: (ignoreUserIds ?? []).slice(0, IGNORE_MAX),
        limit: DECK_PAGE_SIZE,
      });
    },
    SearchProfile: (_p, _a, ctx) => ctx.store.searchProfiles.byUserId(requireMember(ctx).id),
    TodayActionCount: async (_p, _a, ctx) => {
      const member = requireMember(ctx);
      const [setting, profile] = await Promise.all([
        ctx.store.settings.get(),
        ctx.store.profiles.byUserId(member.id),
      ]);
      const now = ctx.now();
      const usage = await ctx.store.likes.usage(member.id, japanDay(now).start.toISOString());
      const bonus = bonusState(profile?.gender ?? null, member.createdAt, now, setting);
      return { id: member.id, userId: member.id, ...remainingAllowance(setting, usage, bonus) };
    },
  },
  Mutation: {
    createUpdateSearchProfile: async (_p, args, ctx) => {
      const member = requireMember(ctx);
      for (const age of [args.fromAge, args.toAge]) {
        if (age != null && (age < AGE_MIN || age > AGE_MAX)) throw userError('年齢の指定が正しくありません');
      }
      const current = await ctx.store.searchProfiles.byUserId(member.id);
      const fromAge = args.fromAge !== undefined ? args.fromAge : (current?.fromAge ?? null);
      const toAge = args.toAge !== undefined ? args.toAge : (current?.toAge ?? null);
      if (fromAge != null && toAge != null && fromAge > toAge)
        throw userError('年齢の指定範囲が正しくありません');
      return ctx.store.searchProfiles.put(member.id, {
        gender: args.gender,
        prefecturalAreas:
          args.prefecturalAreas === undefined
            ? undefined
            : args.prefecturalAreas && [...new Set(args.prefecturalAreas)],
        fromAge: args.fromAge,
        toAge: args.toAge,
        identityVerified: args.identityVerified,
        sortUser: args.sortUser,
      });
    },
  },
  TodayActionCount: {
    user: async (t, _a, ctx) => (await ctx.store.users.byId(t.userId))!,
  },
  User: {
    isLiked: (m, _a, ctx) => (ctx.member ? ctx.store.likes.hasLiked(ctx.member.id, m.id) : false),
    isSkipped: (m, _a, ctx) => (ctx.member ? ctx.store.skips.hasSkipped(ctx.member.id, m.id) : false),
    // The bonus is the member's own business: others always read it as not running.
    isFirstSignUpBonus: async (m, _a, ctx) => (await ownBonus(m, ctx))?.isFirstSignUpBonus ?? false,
    remainingSecondsOfBonusTime: async (m, _a, ctx) => (await ownBonus(m, ctx))?.remainingSeconds ?? null,
  },
  Profile: {
    myLikes: (p, _a, ctx) =>
      ctx.member && ctx.member.id !== p.userId ? ctx.store.likes.between(ctx.member.id, p.userId) : [],
  },
};

async function ownBonus(m: { id: number; createdAt: string }, ctx: Parameters<typeof requireMember>[0]) {
  if (!ctx.member || ctx.member.id !== m.id) return null;
  const [setting, profile] = await Promise.all([ctx.store.settings.get(), ctx.store.profiles.byUserId(m.id)]);
  return bonusState(profile?.gender ?? null, m.createdAt, ctx.now(), setting);
}
