// The member's stored search conditions.
// Published by `SearchProfileProvider` as `SearchProfileContext` = { searchProfileState, searchProfileActions }:
//   searchProfileState: { data (answer of getSearchProfile, or absent), loading };
//   searchProfileActions:
//     getSearchProfile() → the request's error, or undefined;
//     updateSearchProfile(fields) → true when saved (the answered record becomes the held conditions);
//       a refusal shows the server's messages in a toast and answers false.
// Read with `useSearchProfile()`. Outside a provider: nothing loaded, actions that do nothing
// (updateSearchProfile answers false).
import { createContext } from 'react';

import type { CreateUpdateSearchProfileMutationVariables, GetSearchProfileQuery } from '../../api';

type SearchProfileState = {
  data: GetSearchProfileQuery | undefined;
  loading: boolean;
};

type SearchProfileFields = CreateUpdateSearchProfileMutationVariables;

export type SearchProfileActions = {
  getSearchProfile: () => Promise<Error | undefined>;
  updateSearchProfile: (fields: SearchProfileFields) => Promise<boolean>;
};

export type SearchProfileContextValue = {
  searchProfileState: SearchProfileState;
  searchProfileActions: SearchProfileActions;
};

const initialSearchProfileState: SearchProfileState = { data: undefined, loading: false };

export const SearchProfileContext = createContext<SearchProfileContextValue>({
  searchProfileState: initialSearchProfileState,
  searchProfileActions: {
    getSearchProfile: async () => undefined,
    updateSearchProfile: async () => false,
  },
});
