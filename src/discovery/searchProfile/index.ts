// The member's search conditions and the deck's change flag.
export {
  SearchProfileContext,
  initialSearchProfileState,
  type SearchProfileActions,
  type SearchProfileContextValue,
  type SearchProfileFields,
  type SearchProfileState,
} from './SearchProfileContext';
export { SearchProfileProvider, SEARCH_PROFILE_SAVE_FAILED_TEXT } from './SearchProfileProvider';
export { useSearchProfile } from './useSearchProfile';
