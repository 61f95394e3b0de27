import { useCallback, useContext } from 'react';

import { useMyProfileActions } from '../../account/myProfile/useMyProfileActions';
import { SearchContext } from '../../discovery/search/SearchContext';

// What the navigator needs from stores that other areas build. Each reads an inert default until its store
// exists; then the store's accessor is called here and nowhere else in the navigator.

/** `openModal` of the search store: opens the report-and-block sheet of the member shown. */
export function useOpenProfileActionModal(): () => void {
  return useContext(SearchContext).searchActions.openModal;
}

/** Reloads the member's own record (`getMyProfile` of the my-profile store). */
export function useReloadMyProfile(): () => void {
  // The actions alone: the tabs are not drawn again whenever the record changes.
  const { getMyProfile } = useMyProfileActions();
  return useCallback(() => void getMyProfile(), [getMyProfile]);
}
