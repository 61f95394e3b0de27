import { ageOn, japanDate } from '../../members/age';
import { imageUrlOf } from '../../members/urls';
import type { Context } from '../../context';
import type { Resolvers } from '../../generated/resolvers';
import { loadBatched } from '../batchLoader';

/**
 * The field cannot be null, so another member reads a date that tells the age and nothing more:
 * the day that age was reached this year (the same for everybody of that age on that day).
 */
export function birthdayOfAge(age: number, today: string): string {
  const [year, month, day] = today.split('-').map(Number) as [number, number, number];
  const y = year - age;
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  const d = month === 2 && day === 29 && !leap ? 28 : day;
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${pad(y, 4)}-${pad(month)}-${pad(d)}T00:00:00.000+09:00`;
}

const verifiedAmong = (ctx: Context) => async (ids: number[]) =>
  new Map([...(await ctx.store.identifications.verifiedAmong(ids))].map((id) => [id, true]));

/** The signed-in member is looking at their own record. */
const own = (ctx: Context, userId: number) => ctx.member?.id === userId;

/**
 * How a member's record reads. The member sees all of it; anybody else sees what one member may see
 * of another: the age but not the birthday, `userLabel.isVerified` but not the review, and neither
 * the further identifier nor the tutorial flag (null where the schema allows, else a neutral value).
 */
export const memberResolvers: Resolvers = {
  User: {
    id: (m) => m.id,
    uid: (m) => m.uid ?? '',
    iid: (m, _a, ctx) => (own(ctx, m.id) ? m.iid : null),
    isWatchTutorial: (m, _a, ctx) => (own(ctx, m.id) ? m.isWatchTutorial : false),
    // Lists name many members: their fields are read for all of them at once.
    profile: async (m, _a, ctx) =>
      (await loadBatched(ctx, 'profiles', (ids: number[]) => ctx.store.profiles.byUserIds(ids), m.id)) ??
      null,
    userImages: async (m, _a, ctx) =>
      (await loadBatched(ctx, 'images', (ids: number[]) => ctx.store.images.listByUsers(ids), m.id)) ?? [],
    identification: (m, _a, ctx) => (own(ctx, m.id) ? ctx.store.identifications.latestOf(m.id) : null),
    userLabel: (m) => ({ userId: m.id }),
  },
  UserLabel: {
    isVerified: async (l, _a, ctx) =>
      (await loadBatched(ctx, 'verified', verifiedAmong(ctx), l.userId)) === true,
    isIllegal: async (l, _a, ctx) =>
      ((await loadBatched(
        ctx,
        'reports',
        (ids: number[]) => ctx.store.relations.reportCounts(ids),
        l.userId,
      )) ?? 0) >= ctx.config.illegalReportCount,
  },
  Profile: {
    age: (p, _a, ctx) => ageOn(p.birthDate, japanDate(ctx.now())),
    birthday: (p, _a, ctx) =>
      own(ctx, p.userId)
        ? p.birthday
        : birthdayOfAge(ageOn(p.birthDate, japanDate(ctx.now())), japanDate(ctx.now())),
  },
  UserImage: {
    imageUrl: (i, _a, ctx) => imageUrlOf(ctx.config, i),
  },
};
