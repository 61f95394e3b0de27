import { useContext } from 'react';

import { SearchProfileContext, type SearchProfileContextValue } from './SearchProfileContext';

/** The search conditions and their operations. */
export function useSearchProfile(): SearchProfileContextValue {
  return useContext(SearchProfileContext);
}
