import { useCallback, useMemo, useState } from 'react';

import { useLatest } from '../../hooks/useLatest';
import type { FileType } from '../generated/graphql';
import { useGetStorageLazyQuery } from '../generated/hooks';
import { uploadFiles } from './uploadFiles';

export const UPLOAD_FAILED_TEXT = '画像のアップロードが行えませんでした';

/** The follow-up that records the stored file names on the server; answers whether it succeeded. */
export type OnUploaded = (fileNames: string[]) => Promise<boolean> | boolean;

/**
 * How the caller shows a failed upload to the member (screens pass `showErrorToast`): the failure as received,
 * or nothing when only the fixed text applies, and that fixed text.
 */
export type ShowFailure = (error: unknown, fallbackText?: string) => void;

/**
 * Uploads local files through storage slots: one slot per file from the server, a PUT of each file to its
 * slot, then the follow-up with the names the files are stored under. The follow-up runs only when every
 * file arrived, so a failed upload leaves nothing recorded. A refused slot request or a broken upload is handed
 * to `showFailure`.
 */
export function useUpload(
  fileType: FileType,
  localFiles: readonly string[],
  showFailure: ShowFailure,
  onUploaded?: OnUploaded,
) {
  const [result, setResult] = useState<boolean | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Slots are single-use, so the answer must never come from the cache.
  const [getStorage] = useGetStorageLazyQuery({ fetchPolicy: 'no-cache' });

  const filesKey = localFiles.join('\n');
  // Taken over from the caller only when the list itself changes, not with every new array.
  const uploadFileNames = useMemo(() => localFiles, [filesKey]); // eslint-disable-line react-hooks/exhaustive-deps

  // The latest list and follow-up, so that a caller may change them and upload in the same event.
  const latest = useLatest({ localFiles, onUploaded, showFailure });

  const upload = useCallback(
    async (files: readonly string[], followUp: OnUploaded | undefined): Promise<boolean> => {
      if (files.length === 0) {
        const outcome = followUp ? await followUp([]) : true;
        setResult(outcome);
        return outcome;
      }
      setLoading(true);
      try {
        const { data, error } = await getStorage({ variables: { fileType, fileNames: [...files] } });
        if (error) {
          latest.current.showFailure(error, UPLOAD_FAILED_TEXT);
          setLoading(false);
          return false;
        }
        // Each file goes to the slot in its position; without a slot for every file nothing is sent.
        const slots = data?.Storage;
        if (!slots || slots.length !== files.length) {
          setLoading(false);
          return false;
        }
        if (!(await uploadFiles(files, slots))) {
          setLoading(false);
          return false;
        }
        const outcome = followUp ? await followUp(slots.map((slot) => slot.fileName)) : true;
        setResult(outcome);
        setLoading(false);
        return outcome;
      } catch {
        setLoading(false);
        setResult(false);
        latest.current.showFailure(undefined, UPLOAD_FAILED_TEXT);
        return false;
      }
    },
    [fileType, getStorage, latest],
  );

  const handleUpdate = useCallback(
    () => upload(latest.current.localFiles, latest.current.onUploaded),
    [upload, latest],
  );

  return { handleUpdate, result, loading, uploadFileNames, upload };
}
