import { createHash, randomBytes } from 'node:crypto';
import type { FileType } from '../generated/resolvers';
import type { NewSlot } from '../store/storage';

/** Server-made file names: 32 random hex digits and the extension of the type. */
const STORED_NAME = /^[0-9a-f]{32}\.(jpg|png|webp)$/;
const TOKEN = /^[A-Za-z0-9_-]{43}$/;

const EXTENSION_OF: Record<string, 'jpg' | 'png' | 'webp'> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

export const isStoredFileName = (name: string) => STORED_NAME.test(name);
export const isSlotToken = (token: string) => TOKEN.test(token);
export const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');
export const extensionOf = (mimeType: string) => EXTENSION_OF[mimeType] ?? 'jpg';

/**
 * The content type the app should send a local file with, guessed from its address (a file path,
 * a blob or a data address); only used to label the slot, never to reach the file system.
 */
export function mimeTypeFor(localName: string): string {
  const data = /^data:(image\/(?:jpeg|png|webp))[;,]/i.exec(localName);
  if (data) return data[1]!.toLowerCase();
  const ext = /\.([A-Za-z0-9]{1,5})(?:[?#].*)?$/.exec(localName)?.[1]?.toLowerCase();
  if (ext === 'png') return 'image/png';
  if (ext === 'webp') return 'image/webp';
  return 'image/jpeg';
}

export function newSlot(
  localName: string,
  fileType: FileType,
  expiresAt: string,
): { token: string; record: NewSlot } {
  const token = randomBytes(32).toString('base64url');
  const mimeType = mimeTypeFor(localName);
  return {
    token,
    record: {
      tokenHash: hashToken(token),
      fileName: `${randomBytes(16).toString('hex')}.${extensionOf(mimeType)}`,
      fileType,
      mimeType,
      expiresAt,
    },
  };
}
