/**
 * One of the member's pictures, in display order (the first is the main picture): a stored picture (`id` set),
 * a chosen stock illustration (`avatarId` set) or a new photo (`id` 0, `imageUrl` its local file address).
 */
export type ProfileImageEntry = {
  id: number;
  avatarId?: number | null;
  imageUrl: string;
  /** Position in the stored set, known after a save. */
  sort?: number;
};

/** A new photo still to be uploaded: not on the server and not an illustration. */
export const isNewPhoto = (entry: ProfileImageEntry) => entry.id === 0 && !entry.avatarId;
