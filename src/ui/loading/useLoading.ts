import { useContext } from 'react';

import { LoadingContext, type LoadingActions } from './LoadingContext';

/** `open` before a long server operation, `close` after it. */
export function useLoading(): LoadingActions {
  return useContext(LoadingContext).loadingActions;
}
