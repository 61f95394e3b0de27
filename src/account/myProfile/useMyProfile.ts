import { useContext, useEffect } from 'react';

import { isCompleteProfile } from './isCompleteProfile';
import { MyProfileContext } from './MyProfileContext';

/**
 * The member's own record, loaded on first demand, and `isCompleteProfile`, which despite its name is TRUE while
 * the profile still lacks something the search screen asks for (and while nothing is loaded); see its definition.
 */
export function useMyProfile() {
  const { myProfileState, myProfileActions } = useContext(MyProfileContext);
  const { data, loading } = myProfileState;
  const absent = !data;
  // Once per reader while the record is absent, so that a failing load does not repeat without end.
  useEffect(() => {
    if (absent && !loading) void myProfileActions.getMyProfile();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [absent, myProfileActions]);
  return { data, isCompleteProfile: isCompleteProfile(data) };
}
