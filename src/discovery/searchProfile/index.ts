// The member's search conditions and the deck's change flag.
export { SearchProfileContext, type SearchProfileContextValue } from './SearchProfileContext';
export { SearchProfileProvider } from './SearchProfileProvider';
export { useSearchProfile } from './useSearchProfile';
