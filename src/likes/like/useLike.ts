import { useCallback, useMemo } from 'react';

import {
  TabName,
  useGetFromLikesLazyQuery,
  useGetFromSkipsLazyQuery,
  useGetToLikesLazyQuery,
  useUpdateReadNewLikesMutation,
  useUpdateTabBarBadgeMutation,
  type GetFromLikesQuery,
  type GetFromSkipsQuery,
  type GetToLikesQuery,
} from '../../api';
import { useMarkMatchesSeen } from '../../api/useMarkMatchesSeen';
import { useListPaging } from '../../ui/paging';
import { useReadMarkAfterLoad } from '../list/useReadMarkAfterLoad';
import { unseenMatches } from './unseenMatches';

const ignore = () => undefined;

/** The three lists of the like screen, their reloads and pages, and the partner of the first unseen match. */
export function useLike() {
  // Every reload reports its progress, so the read marking can follow the answer of each one.
  const [loadToLikes, toLikesResult] = useGetToLikesLazyQuery({ notifyOnNetworkStatusChange: true });
  const [loadFromLikes, fromLikesResult] = useGetFromLikesLazyQuery();
  const [loadFromSkips, fromSkipsResult] = useGetFromSkipsLazyQuery();
  const [updateReadNewLikes] = useUpdateReadNewLikesMutation();
  const [updateTabBarBadge] = useUpdateTabBarBadgeMutation();

  const toLikes: GetToLikesQuery['ToLikes'] | undefined = toLikesResult.data?.ToLikes;
  const fromLikes: GetFromLikesQuery['FromLikes'] | undefined = fromLikesResult.data?.FromLikes;
  const fromSkips: GetFromSkipsQuery['FromSkips'] | undefined = fromSkipsResult.data?.FromSkips;

  // Read marks and the like tab's badge follow each answered reload of the received likes.
  const expectReadMark = useReadMarkAfterLoad(toLikesResult, !!toLikes, () => {
    updateReadNewLikes().catch(ignore);
    updateTabBarBadge({ variables: { tabName: TabName.Like } }).catch(ignore);
  });
  const fetchToLikes = useCallback(async () => {
    expectReadMark();
    await loadToLikes();
  }, [expectReadMark, loadToLikes]);

  const fetchFromLikes = useCallback(async () => {
    await loadFromLikes();
  }, [loadFromLikes]);

  const fetchFromSkips = useCallback(async () => {
    await loadFromSkips();
  }, [loadFromSkips]);

  const { fetchMore: moreToLikes } = toLikesResult;
  const { fetchMore: moreFromLikes } = fromLikesResult;
  const { fetchMore: moreFromSkips } = fromSkipsResult;

  const pageToLikes = useListPaging<{ previousId: number }>('like', async (variables) => {
    try {
      return (await moreToLikes({ variables })).data?.ToLikes.length;
    } catch {
      return undefined;
    }
  });
  const pageFromLikes = useListPaging<{ previousId: number }>('like', async (variables) => {
    try {
      return (await moreFromLikes({ variables })).data?.FromLikes.length;
    } catch {
      return undefined;
    }
  });
  const pageFromSkips = useListPaging<{ previousId: number } | { previousIdStr: string }>(
    'skip',
    async (variables) => {
      try {
        return (await moreFromSkips({ variables })).data?.FromSkips.length;
      } catch {
        return undefined;
      }
    },
  );

  const unseen = useMemo(() => unseenMatches(fromLikes), [fromLikes]);
  useMarkMatchesSeen(useMemo(() => unseen.map((like) => like.id), [unseen]));

  return {
    loading: (toLikesResult.loading && !toLikes) || (fromLikesResult.loading && !fromLikes),
    toLikes,
    fromLikes,
    fromSkips,
    fetchToLikes,
    fetchFromLikes,
    refetchFromLikes: fetchFromLikes,
    fetchFromSkips,
    fetchMoreToLikes: useCallback(() => void pageToLikes(toLikes), [pageToLikes, toLikes]),
    fetchMoreFromLikes: useCallback(() => void pageFromLikes(fromLikes), [pageFromLikes, fromLikes]),
    fetchMoreFromSkips: useCallback(() => void pageFromSkips(fromSkips), [pageFromSkips, fromSkips]),
    partner: unseen[0]?.toUser,
  };
}
