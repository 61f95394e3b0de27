import { useApolloClient } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import {
  Gender,
  GetMyProfileDocument,
  runMutation,
  useUpdateProfileMutation,
  type Character,
  type Hobby,
  type Holiday,
} from '../../api';
import { useAuth } from '../auth/useAuth';
import { showErrorToast } from '../../ui';
import { HobbyProvider } from '../hobby';
import { SAVE_FAILED_TEXT } from '../saveFailedText';
import { saveShowingFailure } from '../saveShowingFailure';
import { useCachedRecord, writeProfileFields } from './cachedRecord';
import {
  MyProfileActionsContext,
  MyProfileContext,
  type MyProfileActions,
  type MyProfileContextValue,
} from './MyProfileContext';
import {
  initialHeldState,
  myProfileReducer,
  type MyProfileAction,
  type MyProfileState,
} from './myProfileReducer';
import { OpenPickerContext, ProfileImageSlot } from './ProfileImageSlot';
import { useProfilePictureWork } from './useProfilePictureWork';

/**
 * The signed-in member's own record, the picture list being edited, and the operations that change them. The
 * record is the cache's answer of `getMyProfile`, watched here; loads and saves write into the cache, so every
 * reader sees one copy. The store itself keeps only the loading flag and the pictures being edited.
 */
export function MyProfileProvider({ children }: { children: ReactNode }) {
  const { userId } = useAuth().authState;
  const client = useApolloClient();
  const { cache } = client;
  const [heldState, dispatchAny] = useReducer(myProfileReducer, userId, (memberId) => ({
    ...initialHeldState,
    memberId,
  }));
  const cached = useCachedRecord(cache);
  // What is held belongs to one member: from the first drawing after another member signed in (or the member
  // signed out) nothing of it shows, and the store drops it. A cached record of someone else never shows.
  const held = heldState.memberId === userId ? heldState : initialHeldState;
  const data =
    cached && (cached.User == null || userId == null || cached.User.id === userId) ? cached : undefined;
  const myProfileState = useMemo<MyProfileState>(
    () => ({ data, loading: held.loading, tempImages: held.tempImages }),
    [data, held.loading, held.tempImages],
  );
  useEffect(() => {
    dispatchAny({ type: 'changeMember', payload: userId });
  }, [userId]);
  // An answer to a request of the member before is dropped: each request keeps whom it was sent for. Set in
  // a layout effect, so that the screens' own effects already see the new member.
  const member = useRef(userId);
  useLayoutEffect(() => {
    member.current = userId;
  }, [userId]);
  const [updateProfile] = useUpdateProfileMutation();
  const gender = myProfileState.data?.User?.profile?.gender ?? Gender.Male;
  const pictures = useProfilePictureWork(myProfileState, gender, dispatchAny);
  const { uploadImages } = pictures;
  // The list fields being saved: a second press while one is on its way sends nothing more.
  const savingLists = useRef(new Set<'characters' | 'holidays'>());

  const myProfileActions = useMemo<MyProfileActions>(() => {
    const owner = userId;
    const mine = () => member.current === owner;
    const dispatch = (action: MyProfileAction) => {
      if (mine()) dispatchAny(action);
    };
    const write = (fields: Record<string, unknown>) => {
      if (mine()) writeProfileFields(cache, fields);
    };
    const getMyProfile = async () => {
      dispatch({ type: 'updateLoading', payload: true });
      // The answer goes into the cache, which the record is read from. A load for a new member must not be
      // answered by one still running for the member before.
      const answer = await client
        .query({
          query: GetMyProfileDocument,
          fetchPolicy: 'network-only',
          context: { queryDeduplication: false },
        })
        .catch(() => undefined);
      if (answer?.data) dispatch({ type: 'updateMyProfile' });
      else dispatch({ type: 'updateLoading', payload: false });
    };

    // Saves one list; the caller moves on only once the server saved it, and after a failure the member stays
    // with the choice as made and reads why. Answers whether it was saved (a press while one save of the list
    // is on its way sends nothing and answers false).
    const saveList = async (
      field: 'characters' | 'holidays',
      list: Character[] | Holiday[],
      onCompleted?: () => void,
    ) => {
      if (savingLists.current.has(field)) return false;
      savingLists.current.add(field);
      try {
        return await saveShowingFailure(
          () => updateProfile({ variables: { [field]: list } }),
          (saved) => {
            write({ [field]: saved[field] });
            onCompleted?.();
          },
        );
      } finally {
        savingLists.current.delete(field);
      }
    };

    return {
      getMyProfile,
      updateMyProfile: (key, value) =>
        saveShowingFailure(
          () => updateProfile({ variables: { [key]: value } }),
          (saved) => {
            if (key in saved) write({ [key]: saved[key] });
          },
        ),
      updateMyProfiles: async (fields) => {
        const outcome = await runMutation(
          () => updateProfile({ variables: fields }),
          (data) => data.updateProfile,
        );
        if (!outcome.ok) {
          // A lost request fails the call, for the caller's own words; a refusal shows the server's reasons.
          if (!outcome.answered) throw outcome.error;
          showErrorToast(outcome.error, outcome.error === undefined ? SAVE_FAILED_TEXT : undefined);
          return undefined;
        }
        const { __typename: _typename, ...saved } = outcome.record;
        write(saved);
        return { updateProfile: outcome.record };
      },
      uploadProfileImages: (onCompleted) => uploadImages(getMyProfile, onCompleted),
      resetEditImages: () => dispatch({ type: 'resetEditImages' }),
      updateProfileCharacter: (characters, onCompleted) => saveList('characters', characters, onCompleted),
      updateProfileHolidays: (holidays, onCompleted) => saveList('holidays', holidays, onCompleted),
      Image: ProfileImageSlot,
    };
    // New actions for a new member, so readers that wait for the record ask for the new member's.
  }, [client, updateProfile, userId, uploadImages, cache]);

  const value = useMemo<MyProfileContextValue>(
    () => ({
      myProfileState,
      myProfileActions,
      profileImagePickerModalProps: pictures.profileImagePickerModalProps,
    }),
    [myProfileState, myProfileActions, pictures.profileImagePickerModalProps],
  );

  const hobbies = data?.User?.profile?.hobbies ?? [];
  // Saved hobbies join the record like any save, and end a pending picture edit as a reload would.
  const onHobbiesUpdated = (saved: Hobby[]) => {
    if (member.current !== userId || !data?.User?.profile) return;
    writeProfileFields(cache, { hobbies: saved });
    dispatchAny({ type: 'updateMyProfile' });
  };

  return (
    <MyProfileContext.Provider value={value}>
      <MyProfileActionsContext.Provider value={myProfileActions}>
        <OpenPickerContext.Provider value={pictures.openPicker}>
          <HobbyProvider hobbies={hobbies} onUpdated={onHobbiesUpdated}>
            {children}
          </HobbyProvider>
        </OpenPickerContext.Provider>
      </MyProfileActionsContext.Provider>
    </MyProfileContext.Provider>
  );
}
