import { useEffect, useRef } from 'react';

import { useLatest } from '../hooks/useLatest';
import { useUpdateLikeMutation } from './generated/hooks';

/**
 * Tells the server, with one `updateLike`, that the member has been shown these matches, each time the set of
 * ids changes and is not empty. The answer is not read: a failed mark leaves the match unannounced there.
 */
export function useMarkMatchesSeen(ids: readonly number[]) {
  const [updateLike] = useUpdateLikeMutation();
  const key = ids.join(',');
  const sent = useRef('');
  const latestIds = useLatest(ids);
  useEffect(() => {
    if (key === sent.current) return;
    sent.current = key;
    if (!key) return;
    updateLike({ variables: { ids: [...latestIds.current] } }).catch(() => undefined);
  }, [key, updateLike, latestIds]);
}
