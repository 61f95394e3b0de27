import { useContext } from 'react';

import { MyProfileActionsContext, type MyProfileActions } from './MyProfileContext';

/** The my-profile store's actions, for readers that show nothing of the record. */
export function useMyProfileActions(): MyProfileActions {
  return useContext(MyProfileActionsContext);
}
