// The card deck of the swipe screen and the full profile opened from it.
export {
  SearchContext,
  initialSearchState,
  type ActionKind,
  type SearchActions,
  type ShowNextUserOptions,
} from './SearchContext';
export { SearchProvider } from './SearchProvider';
export { useSearch } from './useSearch';
export { type Candidate, type DeckEntry } from './candidate';
