import { requireMember, type Context } from '../context';
import { userError } from '../errors';
import type { MemberRow, ProfileRow } from '../store/types';

export const PARTNER_NOT_FOUND = 'お相手が見つかりません';

/** The signed-in member together with the profile the matchmaking needs (gender, age). */
export async function requireProfiledMember(
  ctx: Context,
): Promise<{ member: MemberRow; profile: ProfileRow }> {
  const member = requireMember(ctx);
  const profile = await ctx.store.profiles.byUserId(member.id);
  if (!profile) throw userError('プロフィールを登録してください');
  return { member, profile };
}

/**
 * Another member the viewer may act on: registered, not withdrawn, not the viewer, no block
 * either way. Anything else reads as "not found", so that nothing is learnt about blocks.
 */
export async function requireOtherMember(
  ctx: Context,
  viewer: MemberRow,
  otherId: number,
  selfMessage: string,
): Promise<MemberRow> {
  if (otherId === viewer.id) throw userError(selfMessage);
  const other = await ctx.store.users.byId(otherId);
  if (!other || other.withdrawnAt || !(await ctx.store.profiles.byUserId(other.id)))
    throw userError(PARTNER_NOT_FOUND);
  if (await ctx.store.relations.isBlockedBetween(viewer.id, other.id)) throw userError(PARTNER_NOT_FOUND);
  return other;
}
