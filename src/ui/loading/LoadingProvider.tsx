/*
 * Keeps the loading flag in a reducer and passes it down through the context together with the two
 * actions that change it.
 */
import { useMemo, useReducer, type ReactNode } from 'react';

import { LoadingContext, type LoadingContextValue } from './LoadingContext';
import { initialLoadingState, loadingReducer } from './loadingReducer';

export function LoadingProvider({ children }: { children: ReactNode }) {
  const [loadingState, dispatch] = useReducer(loadingReducer, initialLoadingState);
  // `dispatch` never changes identity, so the actions are built once and stay the same object
  // while the flag flips.
  const loadingActions = useMemo(
    () => ({ open: () => dispatch({ type: 'open' }), close: () => dispatch({ type: 'close' }) }),
    [],
  );
  const value = useMemo<LoadingContextValue>(
    () => ({ loadingState, loadingActions }),
    [loadingState, loadingActions],
  );
  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}
