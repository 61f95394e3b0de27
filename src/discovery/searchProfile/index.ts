// The member's search conditions.
export { SearchProfileContext, type SearchProfileContextValue } from './SearchProfileContext';
export { SearchProfileProvider } from './SearchProfileProvider';
export { useSearchProfile } from './useSearchProfile';
