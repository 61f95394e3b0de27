import type { GetFromLikesQuery } from '../../api';

export type SentLike = GetFromLikesQuery['FromLikes'][number];

/** Sent likes that were answered and whose match the member has not been shown yet, in list order. */
export function unseenMatches(fromLikes: readonly SentLike[] | null | undefined): SentLike[] {
  return (fromLikes ?? []).filter((like) => like.isMatch && !like.isWatchMatch);
}
