import { useCallback, useState } from 'react';

import { useLatest } from '../../hooks/useLatest';
import {
  FileType,
  type CreateUpdateProfileImageMutation,
  type UpdateProfileImageArg,
} from '../generated/graphql';
import { useCreateUpdateProfileImageMutation } from '../generated/hooks';
import { runMutation } from '../client/runMutation';
import { isNewPhoto, type ProfileImageEntry } from './profileImageEntry';
import { useUpload, type ShowFailure } from './useUpload';

export type StoredProfileImage = CreateUpdateProfileImageMutation['createUpdateProfileImage'][number];

/**
 * The complete picture list to save: stored pictures and illustrations as they are, and each new photo, in
 * order, under the next stored file name.
 */
export function buildProfileImageList(
  entries: readonly ProfileImageEntry[],
  storedFileNames: readonly string[],
): UpdateProfileImageArg[] {
  let next = 0;
  return entries.map((entry) =>
    isNewPhoto(entry)
      ? { id: 0, imageUrl: storedFileNames[next++] ?? '' }
      : { id: entry.id, avatarId: entry.avatarId, imageUrl: entry.imageUrl },
  );
}

/**
 * Saves the member's pictures: uploads the new photos, then sends the complete list in display order.
 * `handleUpdate` answers whether everything was saved; `onUpdated` receives the stored set.
 */
export function useUploadProfileImages(
  entries: readonly ProfileImageEntry[],
  showFailure: ShowFailure,
  onUpdated?: (images: StoredProfileImage[]) => void,
) {
  const [saving, setSaving] = useState(false);
  const [createUpdateProfileImage] = useCreateUpdateProfileImageMutation();
  const newPhotos = entries.filter(isNewPhoto).map((entry) => entry.imageUrl);
  const { upload, loading } = useUpload(FileType.ProfileImage, newPhotos, showFailure);

  const latest = useLatest({ entries, onUpdated, showFailure });

  const handleUpdate = useCallback(async () => {
    const { entries: current, onUpdated: deliver } = latest.current;
    const save = async (storedFileNames: string[]) => {
      setSaving(true);
      try {
        const outcome = await runMutation(
          () =>
            createUpdateProfileImage({
              variables: { updateProfileImageArg: buildProfileImageList(current, storedFileNames) },
            }),
          (data) => data.createUpdateProfileImage,
        );
        if (outcome.ok) {
          deliver?.(outcome.record);
          return true;
        }
        // Only a request lost on the way is shown from here; a refused list ends the save as not saved.
        if (!outcome.answered) latest.current.showFailure(outcome.error);
        return false;
      } finally {
        setSaving(false);
      }
    };
    return upload(
      current.filter(isNewPhoto).map((entry) => entry.imageUrl),
      save,
    );
  }, [createUpdateProfileImage, upload, latest]);

  return { handleUpdate, loading: loading || saving };
}
