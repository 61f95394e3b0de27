import { useCallback } from 'react';

import {
  useGetFromFootPrintUsersLazyQuery,
  useGetToFootPrintUsersLazyQuery,
  useUpdateReadNewFootPrintsMutation,
} from '../../api';
import { useListPaging } from '../../ui/paging';
import { useReadMarkAfterLoad } from '../list/useReadMarkAfterLoad';

const ignore = () => undefined;

/** Who visited the member and whom the member visited, with their loads and pages. */
export function useFootPrint() {
  // Every load reports its progress, so the read marking can follow the answer of each one.
  const [loadTo, toResult] = useGetToFootPrintUsersLazyQuery({ notifyOnNetworkStatusChange: true });
  const [loadFrom, fromResult] = useGetFromFootPrintUsersLazyQuery();
  const [updateReadNewFootPrints] = useUpdateReadNewFootPrintsMutation();

  const toFootPrintUsers = toResult.data?.ToFootPrintUsers;
  const fromFootPrintUsers = fromResult.data?.FromFootPrintUsers;

  // New visits are marked seen after each answered load of the visitors.
  const expectReadMark = useReadMarkAfterLoad(toResult, !!toFootPrintUsers, () => {
    updateReadNewFootPrints().catch(ignore);
  });
  const fetchToFootPrintUsers = useCallback(async () => {
    expectReadMark();
    await loadTo();
  }, [expectReadMark, loadTo]);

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
