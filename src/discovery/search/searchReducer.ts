/** The deck's own state changes, applied in order. */
type DeckState = {
  /** Set by `setLoading`: a deck reload runs. */
  loading: boolean;
  showModal: boolean;
  hasImage: boolean;
};

type SearchAction =
  | { type: 'setLoading'; payload: boolean }
  | { type: 'openModal' }
  | { type: 'closeModal' }
  | { type: 'changeHasImage' };

/**
 * `hasImage` starts on, so the first deck load asks for members with photos.
 */
export const initialDeckState: DeckState = { loading: false, showModal: false, hasImage: true };

export function searchReducer(state: DeckState, action: SearchAction): DeckState {
  switch (action.type) {
    case 'setLoading':
      return { ...state, loading: action.payload };
    case 'openModal':
      return { ...state, showModal: true };
    case 'closeModal':
      return { ...state, showModal: false };
    // Flips whatever is held instead of taking a value, so dispatching it twice undoes it.
    // `SearchProvider` works out the new value itself for the reload it starts alongside.
    case 'changeHasImage':
      return { ...state, hasImage: !state.hasImage };
  }
}
