// The card deck of the swipe screen and the full profile opened from it.
export {
  SearchContext,
  initialSearchState,
  type ActionKind,
  type SearchActions,
  type SearchContextValue,
  type SearchState,
  type ShowNextUserOptions,
} from './SearchContext';
export {
  SearchProvider,
  ACTION_FAILED_TEXT,
  DECK_LOAD_FAILED_TEXT,
  PROFILE_LOAD_FAILED_TEXT,
} from './SearchProvider';
export { useSearch } from './useSearch';
export { candidateAt, type Candidate, type DeckEntry } from './candidate';
