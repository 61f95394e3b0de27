import type { Gender } from '../generated/resolvers';

export interface AllowanceSetting {
  /** Likes per Japan day. */
  actionLimitCount: number;
  /** Extra likes of a new male member during the bonus period. */
  firstChanceLikeCount: number;
  /** Re-likes (likes of a member skipped before) per Japan day. */
  relikeLimitCount: number;
  /** Length of the bonus period from sign-up. */
  bonusMinutes: number;
}

/** What the member has already spent: today (Japan day) and during the bonus period. */
export interface AllowanceUsage {
  dailyToday: number;
  relikesToday: number;
  bonusUsed: number;
}

export interface BonusState {
  isFirstSignUpBonus: boolean;
  /** Whole seconds left (rounded up), null outside the period. */
  remainingSeconds: number | null;
}

/** Which allowance a like uses; a reply to a like received costs nothing. */
export type LikeCharge = 'bonus' | 'daily' | 'relike' | 'free';

/** The bonus period runs for men only, from sign-up for `bonusMinutes`. */
export function bonusState(
  gender: Gender | null,
  signedUpAt: string,
  now: Date,
  setting: AllowanceSetting,
): BonusState {
  if (gender !== 'Male') return { isFirstSignUpBonus: false, remainingSeconds: null };
  const endsAt = new Date(signedUpAt).getTime() + setting.bonusMinutes * 60_000;
  const leftMs = endsAt - now.getTime();
  if (!(leftMs > 0)) return { isFirstSignUpBonus: false, remainingSeconds: null };
  // A clock a little behind the sign-up time never shows more than the whole period.
  return {
    isFirstSignUpBonus: true,
    remainingSeconds: Math.min(Math.ceil(leftMs / 1000), setting.bonusMinutes * 60),
  };
}

/** Likes and re-likes still allowed now. */
export function remainingAllowance(
  setting: AllowanceSetting,
  usage: AllowanceUsage,
  bonus: BonusState,
): { actionLimit: number; relikeLimit: number } {
  const daily = Math.max(0, setting.actionLimitCount - usage.dailyToday);
  const extra = bonus.isFirstSignUpBonus ? Math.max(0, setting.firstChanceLikeCount - usage.bonusUsed) : 0;
  return {
    actionLimit: daily + extra,
    relikeLimit: Math.max(0, setting.relikeLimitCount - usage.relikesToday),
  };
}

/**
 * The allowance a new like draws on, or null when it is used up. A reply costs nothing; a re-like
 * draws on the re-likes; any other like spends the bonus first, since the bonus runs out with its period.
 */
export function chargeFor(
  kind: 'like' | 'relike' | 'reply',
  setting: AllowanceSetting,
  usage: AllowanceUsage,
  bonus: BonusState,
): LikeCharge | null {
  if (kind === 'reply') return 'free';
  if (kind === 'relike') return usage.relikesToday < setting.relikeLimitCount ? 'relike' : null;
  if (bonus.isFirstSignUpBonus && usage.bonusUsed < setting.firstChanceLikeCount) return 'bonus';
  return usage.dailyToday < setting.actionLimitCount ? 'daily' : null;
}

export const LIKE_LIMIT_MESSAGE = '本日のいいねの上限に達しました。明日またお試しください';
export const RELIKE_LIMIT_MESSAGE = '本日の再いいねの上限に達しました。明日またお試しください';
