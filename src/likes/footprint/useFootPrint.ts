import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import {
  useGetFromFootPrintUsersLazyQuery,
  useGetToFootPrintUsersLazyQuery,
  useUpdateReadNewFootPrintsMutation,
} from '../../api';
import { useListPaging } from '../list/paging';

const ignore = () => undefined;

/** Who visited the member and whom the member visited, with their loads and pages. */
export function useFootPrint() {
  // Every load reports its progress, so the read marking can follow the answer of each one.
  const [loadTo, toResult] = useGetToFootPrintUsersLazyQuery({ notifyOnNetworkStatusChange: true });
  const [loadFrom, fromResult] = useGetFromFootPrintUsersLazyQuery();
  const [updateReadNewFootPrints] = useUpdateReadNewFootPrintsMutation();

  const toFootPrintUsers = toResult.data?.ToFootPrintUsers;
  const fromFootPrintUsers = fromResult.data?.FromFootPrintUsers;

  // The list keeps the `isNew` marks of the answer it holds, so they stay until the next load. The marking is
  // sent once the load's answer has arrived; a failed load sends none.
  const readPending = useRef<'none' | 'asked' | 'running'>('none');
  const fetchToFootPrintUsers = useCallback(async () => {
    readPending.current = 'asked';
    await loadTo();
  }, [loadTo]);
  const { networkStatus: toStatus, error: toError } = toResult;
  useEffect(() => {
    const running =
      toStatus === NetworkStatus.loading ||
      toStatus === NetworkStatus.refetch ||
      toStatus === NetworkStatus.setVariables;
    if (running) {
      if (readPending.current === 'asked') readPending.current = 'running';
      return;
    }
    if (readPending.current !== 'running') return;
    readPending.current = 'none';
    if (toError || !toFootPrintUsers) return;
    updateReadNewFootPrints().catch(ignore);
  }, [toStatus, toError, toFootPrintUsers, updateReadNewFootPrints]);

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
