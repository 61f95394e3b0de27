import { createContext } from 'react';

import { initialLoadingState, type LoadingState } from './loadingReducer';

export type LoadingActions = { open: () => void; close: () => void };

export type LoadingContextValue = { loadingState: LoadingState; loadingActions: LoadingActions };

const nothing = () => undefined;

/** The full-window loading flag; outside its provider it stays false and its actions do nothing. */
export const LoadingContext = createContext<LoadingContextValue>({
  loadingState: initialLoadingState,
  loadingActions: { open: nothing, close: nothing },
});
