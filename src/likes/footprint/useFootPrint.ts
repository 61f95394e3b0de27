import { useCallback } from 'react';

import {
  useGetFromFootPrintUsersLazyQuery,
  useGetToFootPrintUsersLazyQuery,
  useUpdateReadNewFootPrintsMutation,
} from '../../api';
import { useListPaging } from '../list/paging';

const ignore = () => undefined;

/** Who visited the member and whom the member visited, with their loads and pages. */
export function useFootPrint() {
  const [loadTo, toResult] = useGetToFootPrintUsersLazyQuery();
  const [loadFrom, fromResult] = useGetFromFootPrintUsersLazyQuery();
  const [updateReadNewFootPrints] = useUpdateReadNewFootPrintsMutation();

  const toFootPrintUsers = toResult.data?.ToFootPrintUsers;
  const fromFootPrintUsers = fromResult.data?.FromFootPrintUsers;

  // The list keeps the `isNew` marks of the answer it holds, so they stay until the next load.
  const fetchToFootPrintUsers = useCallback(async () => {
    const answer = await loadTo();
    if (answer.error || !answer.data) return;
    updateReadNewFootPrints().catch(ignore);
  }, [loadTo, updateReadNewFootPrints]);

  const fetchFromFootPrintUsers = useCallback(async () => {
    await loadFrom();
  }, [loadFrom]);

  const { fetchMore: moreTo } = toResult;
  const { fetchMore: moreFrom } = fromResult;
  const pageTo = useListPaging<{ footPrintDate: string }>('footprint', async (variables) => {
    try {
      return (await moreTo({ variables })).data?.ToFootPrintUsers.length;
    } catch {
      return undefined;
    }
  });
  const pageFrom = useListPaging<{ footPrintDate: string }>('footprint', async (variables) => {
    try {
      return (await moreFrom({ variables })).data?.FromFootPrintUsers.length;
    } catch {
      return undefined;
    }
  });

  return {
    loading: (toResult.loading && !toFootPrintUsers) || (fromResult.loading && !fromFootPrintUsers),
    toFootPrintUsers,
    fromFootPrintUsers,
    fetchToFootPrintUsers,
    fetchFromFootPrintUsers,
    fetchMoreToFootPrintUsers: useCallback(() => void pageTo(toFootPrintUsers), [pageTo, toFootPrintUsers]),
    fetchMoreFromFootPrintUsers: useCallback(
      () => void pageFrom(fromFootPrintUsers),
      [pageFrom, fromFootPrintUsers],
    ),
  };
}
