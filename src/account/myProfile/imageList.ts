import type { ProfileImageEntry } from '../../api/upload';

/** Puts a picture at a slot, replacing the one there, or at the end when the slot is empty. */
export function placeImage(
  list: readonly ProfileImageEntry[],
  index: number,
  entry: ProfileImageEntry,
): ProfileImageEntry[] {
  if (index >= 0 && index < list.length) return list.map((current, i) => (i === index ? entry : current));
  return [...list, entry];
}

/** Removes the picture of a slot; later pictures move up one place. */
export function removeImage(list: readonly ProfileImageEntry[], index: number): ProfileImageEntry[] {
  return list.filter((_, i) => i !== index);
}
