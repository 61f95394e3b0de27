import type { FileType } from '../generated/resolvers';
import type { Db } from '../db/database';
import type { Clock, StorageSlotRow, StoredFileRow } from './types';

export interface NewSlot {
  tokenHash: string;
  fileName: string;
  fileType: FileType;
  mimeType: string;
  expiresAt: string;
}

export interface StorageStore {
  createSlots(userId: number, slots: NewSlot[]): Promise<void>;
  /**
   * Takes a slot for its one use: answers it when it exists, is unused and has not expired, and
   * marks it used in the same step, so that two uploads can never share a slot.
   */
  claimSlot(tokenHash: string): Promise<StorageSlotRow | null>;
  recordFile(file: Omit<StoredFileRow, 'id' | 'createdAt'>): Promise<StoredFileRow>;
  fileByName(fileName: string): Promise<StoredFileRow | null>;
  /** Slots of the member handed out and neither used nor expired yet. */
  openSlotCount(userId: number): Promise<number>;
  /**
   * One slice of the stored files, by id after `afterId`, at most `limit` of them looked at: those older
   * than `before` that no picture or identity document uses, and the last id looked at (null when no
   * file is left after `afterId`). Bounded, so that a sweep over every file can give way between slices.
   */
  unusedFiles(before: string, afterId: number, limit: number): Promise<UnusedFileSlice>;
  /** Forgets a stored file, unless something came to use it meanwhile; answers whether it did. */
  forgetUnusedFile(fileName: string): Promise<boolean>;
}

export interface UnusedFileSlice {
  fileNames: string[];
  lastId: number | null;
}

export interface SlotRaw {
  id: number;
  user_id: number;
  file_name: string;
  file_type: string;
  mime_type: string;
  expires_at: string;
  used_at: string | null;
}
export interface FileRaw {
  id: number;
  file_name: string;
  user_id: number;
  file_type: string;
  mime_type: string;
  size: number;
  created_at: string;
}
export const toFile = (r: FileRaw): StoredFileRow => ({
  id: r.id,
  fileName: r.file_name,
  userId: r.user_id,
  fileType: r.file_type as FileType,
  mimeType: r.mime_type,
  size: r.size,
  createdAt: r.created_at,
});

export const toSlot = (r: SlotRaw): StorageSlotRow => ({
  id: r.id,
  userId: r.user_id,
  fileName: r.file_name,
  fileType: r.file_type as FileType,
  mimeType: r.mime_type,
  expiresAt: r.expires_at,
  usedAt: r.used_at,
});

export function createStorageStore(db: Db, now: Clock): StorageStore {
  const insertSlot = db.prepare(
    `INSERT INTO storage_slots (token_hash, user_id, file_name, file_type, mime_type, expires_at, created_at)
     VALUES (@tokenHash, @userId, @fileName, @fileType, @mimeType, @expiresAt, @now)`,
  );
  const claim = db.prepare<[string, string, string], SlotRaw>(
    `UPDATE storage_slots SET used_at = ? WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?
     RETURNING id, user_id, file_name, file_type, mime_type, expires_at, used_at`,
  );
  const insertFile = db.prepare(
    `INSERT INTO stored_files (file_name, user_id, file_type, mime_type, size, created_at)
     VALUES (@fileName, @userId, @fileType, @mimeType, @size, @now)`,
  );
  const byName = db.prepare<[string], FileRaw>('SELECT * FROM stored_files WHERE file_name = ?');
  const openSlots = db.prepare<[number, string], { n: number }>(
    'SELECT COUNT(*) AS n FROM storage_slots WHERE user_id = ? AND used_at IS NULL AND expires_at > ?',
  );
  const UNUSED = `NOT EXISTS (SELECT 1 FROM user_images ui WHERE ui.file_name = f.file_name)
    AND NOT EXISTS (SELECT 1 FROM identifications i WHERE i.file_name = f.file_name)`;
  const slice = db.prepare<[string, number, number], { id: number; file_name: string; unused: number }>(
    `SELECT f.id, f.file_name, (f.created_at < ? AND ${UNUSED}) AS unused
     FROM stored_files f WHERE f.id > ? ORDER BY f.id LIMIT ?`,
  );
  const forget = db.prepare(`DELETE FROM stored_files AS f WHERE f.file_name = ? AND ${UNUSED}`);
  // Spent and expired slots are of no further use.
  const prune = db.prepare('DELETE FROM storage_slots WHERE expires_at <= ?');

  return {
    async createSlots(userId, slots) {
      const at = now().toISOString();
      db.transaction(() => {
        prune.run(at);
        for (const s of slots) insertSlot.run({ ...s, userId, now: at });
      })();
    },
    async claimSlot(tokenHash) {
      const at = now().toISOString();
      const r = claim.get(at, tokenHash, at);
      return r ? toSlot(r) : null;
    },
    async recordFile(file) {
      insertFile.run({ ...file, now: now().toISOString() });
      return toFile(byName.get(file.fileName)!);
    },
    async fileByName(fileName) {
      const r = byName.get(fileName);
      return r ? toFile(r) : null;
    },
    async openSlotCount(userId) {
      return openSlots.get(userId, now().toISOString())!.n;
    },
    async unusedFiles(before, afterId, limit) {
      const rows = slice.all(before, afterId, limit);
      return {
        fileNames: rows.filter((r) => r.unused === 1).map((r) => r.file_name),
        lastId: rows.length > 0 ? rows[rows.length - 1]!.id : null,
      };
    },
    async forgetUnusedFile(fileName) {
      return forget.run(fileName).changes === 1;
    },
  };
}
