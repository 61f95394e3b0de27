import { useCallback, useRef } from 'react';

import { useLatest } from '../hooks/useLatest';

/** Entries per page of likes, skips, footprints and chats. */
export const PAGE_SIZE = 50;

export type PageKind = 'like' | 'skip' | 'footprint' | 'chat';

type Entry = {
  id?: number | string | null;
  footPrintDate?: unknown;
  updatedAt?: unknown;
};

export type PageVariables =
  { previousId: number } | { previousIdStr: string } | { footPrintDate: string } | { chatDate: string };

/**
 * The variables of the next page, or null when no page is to be asked for: nothing loaded yet, fewer than a
 * page held, or an earlier page came back short (`ended`). The cursor is the last entry held.
 */
function nextPageVariables(
  kind: PageKind,
  list: readonly Entry[] | null | undefined,
  ended: boolean,
): PageVariables | null {
  if (!list || ended || list.length < PAGE_SIZE) return null;
  const last = list[list.length - 1];
  if (!last) return null;
  switch (kind) {
    case 'like':
      return { previousId: Number(last.id) };
    case 'skip':
      return typeof last.id === 'string' ? { previousIdStr: last.id } : { previousId: Number(last.id) };
    case 'footprint':
      return { footPrintDate: String(last.footPrintDate) };
    case 'chat':
      return { chatDate: String(last.updatedAt) };
  }
}

/**
 * Paging of one list while its screen exists: asks for the next page when `nextPageVariables` allows it, one
 * request at a time, and stops for good after a short page (unless `keepAsking`, for lists that may grow at
 * their end). `fetchPage` answers the number of entries of the page, or undefined when it failed.
 */
export function useListPaging<V extends PageVariables>(
  kind: PageKind,
  fetchPage: (variables: V) => Promise<number | undefined>,
  { keepAsking = false } = {},
) {
  const ended = useRef(false);
  const running = useRef(false);
  const latest = useLatest(fetchPage);
  return useCallback(
    async (list: readonly Entry[] | null | undefined) => {
      const variables = nextPageVariables(kind, list, ended.current);
      if (!variables || running.current) return;
      running.current = true;
      try {
        const count = await latest.current(variables as V);
        if (count !== undefined && count < PAGE_SIZE && !keepAsking) ended.current = true;
      } finally {
        running.current = false;
      }
    },
    [kind, keepAsking, latest],
  );
}
