import { fileReader } from '../../platform/fileReader';

/** An upload slot handed out by the server for one file. */
export type UploadSlot = { fileName: string; uploadUrl: string; mimeType: string };

/**
 * Reads every file and sends each to the slot in the same position, all at once, as a plain PUT with the
 * slot's content type and no credentials. True only when every slot answered exactly 200.
 * Fails when a file cannot be read or a request cannot be sent.
 */
export async function uploadFiles(files: readonly string[], slots: readonly UploadSlot[]): Promise<boolean> {
  const bodies = await Promise.all(files.map((file) => fileReader.read(file)));
  const responses = await Promise.all(
    slots.map((slot, index) =>
      fetch(slot.uploadUrl, {
        method: 'PUT',
        headers: { 'Content-Type': slot.mimeType },
        body: bodies[index],
      }),
    ),
  );
  return responses.every((response) => response.status === 200);
}
