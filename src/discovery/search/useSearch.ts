import { useContext } from 'react';

import { SearchContext, type SearchContextValue } from './SearchContext';

/** The deck's state and operations. */
export function useSearch(): SearchContextValue {
  return useContext(SearchContext);
}
