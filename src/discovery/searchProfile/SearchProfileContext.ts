// The member's stored search conditions, and the change flag that tells the deck to reload.
// Published by `SearchProfileProvider` as `SearchProfileContext` = { searchProfileState, searchProfileActions }:
//   searchProfileState: { data (answer of getSearchProfile, or absent), loading };
//   searchProfileActions:
//     getSearchProfile() → the request's error, or undefined;
//     updateSearchProfile(fields) → true when saved (the conditions are reloaded and the change flag set);
//       a refusal shows the server's messages in a toast and answers false;
//     getChangeStatus() → the change flag; setChangeStatus(flag).
// Read with `useSearchProfile()`. Outside a provider: nothing loaded, actions that do nothing
// (getChangeStatus answers false, updateSearchProfile false).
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
  getChangeStatus: () => boolean;
  setChangeStatus: (changed: boolean) => void;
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
    getChangeStatus: () => false,
    setChangeStatus: () => undefined,
  },
});
