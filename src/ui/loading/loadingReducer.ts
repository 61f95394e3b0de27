export type LoadingState = { loading: boolean };

export type LoadingAction = { type: 'open' } | { type: 'close' };

export const initialLoadingState: LoadingState = { loading: false };

/** A single switch, not a counter: one `close` undoes any number of `open`s. */
export function loadingReducer(state: LoadingState, action: LoadingAction): LoadingState {
  switch (action.type) {
    case 'open':
      return state.loading ? state : { loading: true };
    case 'close':
      return state.loading ? { loading: false } : state;
  }
}
