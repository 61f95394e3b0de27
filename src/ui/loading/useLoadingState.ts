import { useContext } from 'react';

import { LoadingContext } from './LoadingContext';

/** Whether the full-window loading overlay is shown. */
export function useLoadingState(): boolean {
  return useContext(LoadingContext).loadingState.loading;
}
