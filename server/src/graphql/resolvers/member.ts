import { ageOn, japanDate } from '../../members/age';
import { imageUrlOf } from '../../members/urls';
import type { Context } from '../../context';
import type { Resolvers } from '../../generated/resolvers';
import { batchedLookup, thenMaybe } from '../batchLoader';
import { selectsAtMost } from '../selection';
import type { GraphQLResolveInfo } from 'graphql';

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

// What a list entry shows of a partner's record, profile, pictures and likes: nothing else is read of them.
const BRIEF_FIELDS: [string, ReadonlySet<string>][] = [
  // These read the member's id alone.
  ['User', new Set(['__typename', 'id', 'profile', 'userImages', 'userLabel'])],
  ['Profile', new Set(['__typename', 'id', 'nickname', 'gender', 'age', 'prefecture'])],
  ['UserImage', new Set(['__typename', 'id', 'imageUrl'])],
  ['Like', new Set(['__typename', 'id', 'isMatch', 'isWatchMatch', 'fromUser', 'toUser'])],
];
const briefRequests = new WeakSet<Context>();

/**
 * Lets the rest of the request read brief rows of members, profiles, pictures and likes when its document
 * selects nothing of them beyond what a list entry shows: a list page spares reading and building
 * the columns nobody asked for.
 */
export function readBriefRowsIfSelected(ctx: Context, info: GraphQLResolveInfo): void {
  if (BRIEF_FIELDS.every(([type, fields]) => selectsAtMost(info, type, fields))) briefRequests.add(ctx);
}
/** The request reads brief rows (see readBriefRowsIfSelected). */
export const readsBriefRows = (ctx: Context) => briefRequests.has(ctx);

// Lists name many members: each of these is read for all the members of a list at once.
const members = batchedLookup('members', (ctx: Context, ids: number[]) =>
  ctx.store.users.byIds(ids, readsBriefRows(ctx)),
);
const profiles = batchedLookup('profiles', (ctx: Context, ids: number[]) =>
  ctx.store.profiles.byUserIds(ids, readsBriefRows(ctx)),
);
const images = batchedLookup('images', (ctx: Context, ids: number[]) =>
  ctx.store.images.listByUsers(ids, readsBriefRows(ctx)),
);
const verified = batchedLookup(
  'verified',
  async (ctx: Context, ids: number[]) =>
    new Map([...(await ctx.store.identifications.verifiedAmong(ids))].map((id) => [id, true])),
);
const reports = batchedLookup('reports', (ctx: Context, ids: number[]) =>
  ctx.store.relations.reportCounts(ids),
);

/** The member of a list entry (likes, skips, footprints, chats), which exists. */
export const memberById = (ctx: Context, id: number) => thenMaybe(members.load(ctx, id), (m) => m!);

/** Reads the members of a list and what their entries show of them, all at once (queries only). */
export async function preloadMembers(ctx: Context, ids: number[]): Promise<void> {
  await Promise.all([members, profiles, images, verified, reports].map((l) => l.preload(ctx, ids)));
}

const todays = new WeakMap<Context, string>();
/** The Japan date of the request, the same for every age of one answer. */
function today(ctx: Context): string {
  let date = todays.get(ctx);
  if (!date) todays.set(ctx, (date = japanDate(ctx.now())));
  return date;
}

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
    profile: (m, _a, ctx) => thenMaybe(profiles.load(ctx, m.id), (p) => p ?? null),
    userImages: (m, _a, ctx) => thenMaybe(images.load(ctx, m.id), (list) => list ?? []),
    identification: (m, _a, ctx) => (own(ctx, m.id) ? ctx.store.identifications.latestOf(m.id) : null),
    userLabel: (m) => ({ userId: m.id }),
  },
  UserLabel: {
    isVerified: (l, _a, ctx) => thenMaybe(verified.load(ctx, l.userId), (v) => v === true),
    isIllegal: (l, _a, ctx) =>
      thenMaybe(reports.load(ctx, l.userId), (n) => (n ?? 0) >= ctx.config.illegalReportCount),
  },
  Profile: {
    age: (p, _a, ctx) => ageOn(p.birthDate, today(ctx)),
    birthday: (p, _a, ctx) =>
      own(ctx, p.userId) ? p.birthday : birthdayOfAge(ageOn(p.birthDate, today(ctx)), today(ctx)),
  },
  UserImage: {
    imageUrl: (i, _a, ctx) => imageUrlOf(ctx.config, i),
  },
};
