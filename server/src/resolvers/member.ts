import { ageOn, japanDate } from '../members/age';
import { imageUrlOf } from '../members/urls';
import type { Resolvers } from '../generated/resolvers';

/** How any member's record reads, whoever looks at it. */
export const memberResolvers: Resolvers = {
  User: {
    id: (m) => m.id,
    uid: (m) => m.uid ?? '',
    iid: (m) => m.iid,
    isWatchTutorial: (m) => m.isWatchTutorial,
    profile: (m, _a, ctx) => ctx.store.profiles.byUserId(m.id),
    userImages: (m, _a, ctx) => ctx.store.images.listByUser(m.id),
    identification: (m, _a, ctx) => ctx.store.identifications.latestOf(m.id),
    userLabel: (m) => ({ userId: m.id }),
  },
  UserLabel: {
    isVerified: (l, _a, ctx) => ctx.store.identifications.isVerified(l.userId),
    isIllegal: async (l, _a, ctx) =>
      (await ctx.store.relations.reportCount(l.userId)) >= ctx.config.illegalReportCount,
  },
  Profile: {
    age: (p, _a, ctx) => ageOn(p.birthDate, japanDate(ctx.now())),
  },
  UserImage: {
    imageUrl: (i, _a, ctx) => imageUrlOf(ctx.config, i),
  },
};
