import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import {
  Gender,
  useGetMyProfileLazyQuery,
  useUpdateProfileMutation,
  type Character,
  type Hobby,
  type Holiday,
  type UpdateProfileMutationVariables,
} from '../../api';
import { useLatest } from '../../hooks/useLatest';
import { useUploadProfileImages } from '../../api/upload';
import { useLoading } from '../../ui/loading/useLoading';
import { useAuth } from '../auth/useAuth';
import { showErrorToast } from '../../ui';
import { HobbyProvider } from '../hobby';
import {
  MyProfileContext,
  type MyProfileActions,
  type MyProfileContextValue,
  type ProfileImagePickerModalProps,
} from './MyProfileContext';
import { placeImage, removeImage } from './imageList';
import {
  initialMyProfileState,
  myProfileReducer,
  workingImages,
  type MyProfileAction,
  type MyProfileData,
  type MyProfileState,
} from './myProfileReducer';
import { OpenPickerContext, ProfileImageSlot } from './ProfileImageSlot';

export const SAVE_FAILED_TEXT = '正常に登録が行えませんでした。\n';

const showErrors = (errors: readonly { message?: string }[]) => showErrorToast({ errors });

/** The signed-in member's own record, the picture list being edited, and the operations that change them. */
export function MyProfileProvider({ children }: { children: ReactNode }) {
  const { userId } = useAuth().authState;
  const [heldState, dispatchAny] = useReducer(myProfileReducer, userId, (memberId) => ({
    ...initialMyProfileState,
    memberId,
  }));
  // What is held belongs to one member: from the first drawing after another member signed in (or the member
  // signed out) nothing of it shows, and the store drops it.
  const myProfileState = useMemo<MyProfileState>(
    () => (heldState.memberId === userId ? heldState : { ...initialMyProfileState, memberId: userId }),
    [heldState, userId],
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
  const [pickerVisible, setPickerVisible] = useState(false);
  const [selectImageIndex, setSelectImageIndex] = useState(-1);
  const [getMyProfileQuery] = useGetMyProfileLazyQuery({ fetchPolicy: 'network-only' });
  const [updateProfile] = useUpdateProfileMutation();
  const loading = useLoading();

  const images = workingImages(myProfileState);
  const upload = useUploadProfileImages(images, showErrorToast);
  const uploading = useRef(false);

  // The overlay follows the upload; it is closed only when an upload ends, never on its own.
  const wasBusy = useRef(false);
  useEffect(() => {
    if (upload.loading) loading.open();
    else if (wasBusy.current) loading.close();
    wasBusy.current = upload.loading;
  }, [upload.loading, loading]);

  const latest = useLatest({ data: myProfileState.data, images, handleUpdate: upload.handleUpdate });

  const myProfileActions = useMemo<MyProfileActions>(() => {
    const owner = userId;
    const dispatch = (action: MyProfileAction) => {
      if (member.current === owner) dispatchAny(action);
    };
    const getMyProfile = async () => {
      dispatch({ type: 'updateLoading', payload: true });
      // A load for a new member must not be answered by one still running for the member before.
      const { data } = await getMyProfileQuery({ context: { queryDeduplication: false } });
      // Only the record of the member it was asked for (a record of the member before is dropped).
      if (owner && data?.User?.id != null && data.User.id !== owner) {
        dispatch({ type: 'updateLoading', payload: false });
        return;
      }
      if (data) dispatch({ type: 'updateMyProfile', payload: data as MyProfileData });
      else dispatch({ type: 'updateLoading', payload: false });
    };

    const saveList = (
      variables: UpdateProfileMutationVariables,
      onSaved: (answer: NonNullable<Awaited<ReturnType<typeof updateProfile>>['data']>) => void,
    ) =>
      updateProfile({ variables })
        .then((answer) => {
          if (answer.errors.length > 0) showErrors(answer.errors);
          else if (answer.data) onSaved(answer.data);
        })
        .catch(() => undefined);

    return {
      getMyProfile,
      updateMyProfile: async (key, value) => {
        try {
          const answer = await updateProfile({ variables: { [key]: value } });
          if (answer.errors.length > 0) {
            showErrors(answer.errors);
            return false;
          }
          const saved = answer.data?.updateProfile;
          if (saved && key in saved) {
            dispatch({ type: 'updateMyProfileItem', payload: { key, value: saved[key] } });
          }
          return true;
        } catch (error) {
          showErrorToast(error, SAVE_FAILED_TEXT);
          return false;
        }
      },
      updateMyProfiles: async (fields) => {
        const answer = await updateProfile({ variables: fields });
        if (answer.errors.length > 0) {
          showErrors(answer.errors);
          return undefined;
        }
        if (answer.data) dispatch({ type: 'updateMyProfiles', payload: answer.data });
        return answer.data;
      },
      uploadProfileImages: (onCompleted) => async () => {
        if (uploading.current) return;
        uploading.current = true;
        try {
          if (!(await latest.current.handleUpdate())) return;
          await getMyProfile();
          onCompleted?.();
        } finally {
          uploading.current = false;
        }
      },
      resetEditImages: () => dispatch({ type: 'resetEditImages' }),
      updateProfileCharacter: (characters: Character[], onCompleted) => {
        void saveList({ characters }, (data) =>
          dispatch({ type: 'updateCharacters', payload: data.updateProfile.characters }),
        );
        onCompleted?.();
      },
      updateProfileHolidays: (holidays: Holiday[], onCompleted) => {
        void saveList({ holidays }, (data) =>
          dispatch({ type: 'updateHolidays', payload: data.updateProfile.holidays }),
        );
        onCompleted?.();
      },
      Image: ProfileImageSlot,
    };
    // New actions for a new member, so readers that wait for the record ask for the new member's.
  }, [getMyProfileQuery, updateProfile, userId, latest]);

  const openPicker = useMemo(
    () => (index: number) => {
      setSelectImageIndex(index);
      setPickerVisible(true);
    },
    [],
  );

  const gender = myProfileState.data?.User?.profile?.gender ?? Gender.Male;
  const profileImagePickerModalProps = useMemo<ProfileImagePickerModalProps>(() => {
    const choose = (entry: { id: number; avatarId?: number; imageUrl: string }) => {
      setPickerVisible(false);
      dispatchAny({ type: 'updateImages', payload: placeImage(images, selectImageIndex, entry) });
    };
    return {
      visible: pickerVisible,
      selectImageIndex,
      gender,
      handleSelectImage: (uri) => choose({ id: 0, imageUrl: uri }),
      handleSelectAvatarImage: (avatar) => choose({ id: 0, avatarId: avatar.id, imageUrl: avatar.imageUrl }),
      handleCancel: () => setPickerVisible(false),
      handleDelete:
        selectImageIndex >= 0 && selectImageIndex < images.length
          ? () => {
              dispatchAny({ type: 'updateImages', payload: removeImage(images, selectImageIndex) });
              setPickerVisible(false);
            }
          : undefined,
    };
  }, [pickerVisible, selectImageIndex, gender, images]);

  const value = useMemo<MyProfileContextValue>(
    () => ({ myProfileState, myProfileActions, profileImagePickerModalProps }),
    [myProfileState, myProfileActions, profileImagePickerModalProps],
  );

  const user = myProfileState.data?.User;
  const hobbies = user?.profile?.hobbies ?? [];
  const onHobbiesUpdated = (saved: Hobby[]) => {
    const record = latest.current.data;
    if (!record?.User?.profile) return;
    dispatchAny({
      type: 'updateMyProfile',
      payload: { ...record, User: { ...record.User, profile: { ...record.User.profile, hobbies: saved } } },
    });
  };

  return (
    <MyProfileContext.Provider value={value}>
      <OpenPickerContext.Provider value={openPicker}>
        <HobbyProvider hobbies={hobbies} onUpdated={onHobbiesUpdated}>
          {children}
        </HobbyProvider>
      </OpenPickerContext.Provider>
    </MyProfileContext.Provider>
  );
}
