import { createContext, type ComponentType } from 'react';

import { Gender, type Character, type Holiday, type UpdateProfileMutation } from '../../api';
import {
  initialMyProfileState,
  type MyProfileState,
  type ProfileFieldKey,
  type ProfileFieldValues,
} from './myProfileReducer';

export type ImageSlotProps = { index: number; temp?: boolean };

export type MyProfileActions = {
  getMyProfile: () => Promise<void>;
  /** Saves one field; answers whether the server took it. */
  updateMyProfile: <K extends ProfileFieldKey>(key: K, value: ProfileFieldValues[K]) => Promise<boolean>;
  /** Saves several fields; a request that fails in transport fails the call. */
  updateMyProfiles: (fields: ProfileFieldValues) => Promise<UpdateProfileMutation | undefined>;
  /** The operation that saves the picture list (a second run while one runs does nothing). */
  uploadProfileImages: (onCompleted?: () => void) => () => Promise<void>;
  resetEditImages: () => void;
  /**
   * Saves the traits; `onCompleted` runs once the server saved them (after a failure the member stays).
   * Answers whether they were saved.
   */
  updateProfileCharacter: (characters: Character[], onCompleted?: () => void) => Promise<boolean>;
  /**
   * Saves the days off; `onCompleted` runs once the server saved them (after a failure the member stays).
   * Answers whether they were saved.
   */
  updateProfileHolidays: (holidays: Holiday[], onCompleted?: () => void) => Promise<boolean>;
  /** The view of one picture slot; pressing it opens the picture picker for that slot. */
  Image: ComponentType<ImageSlotProps>;
};

export type ProfileImagePickerModalProps = {
  visible: boolean;
  selectImageIndex: number;
  gender: Gender;
  handleSelectImage: (uri: string) => void;
  handleSelectAvatarImage: (avatar: { id: number; imageUrl: string }) => void;
  handleCancel: () => void;
  /** Present only when the edited slot holds a picture. */
  handleDelete?: () => void;
};

export type MyProfileContextValue = {
  myProfileState: MyProfileState;
  myProfileActions: MyProfileActions;
  profileImagePickerModalProps: ProfileImagePickerModalProps;
};

const nothing = () => undefined;

const inertActions: MyProfileActions = {
  getMyProfile: async () => undefined,
  updateMyProfile: async () => false,
  updateMyProfiles: async () => undefined,
  uploadProfileImages: () => async () => undefined,
  resetEditImages: nothing,
  updateProfileCharacter: async () => false,
  updateProfileHolidays: async () => false,
  Image: () => null,
};

/** Outside a provider: nothing loaded and actions that do nothing. */
export const MyProfileContext = createContext<MyProfileContextValue>({
  myProfileState: initialMyProfileState,
  myProfileActions: inertActions,
  profileImagePickerModalProps: {
    visible: false,
    selectImageIndex: -1,
    gender: Gender.Male,
    handleSelectImage: nothing,
    handleSelectAvatarImage: nothing,
    handleCancel: nothing,
  },
});

/**
 * The actions alone. They change only when another member signs in, so a reader that needs nothing else (a
 * reload on a tab change, a save button) is not drawn again on every change of the record.
 */
export const MyProfileActionsContext = createContext<MyProfileActions>(inertActions);
