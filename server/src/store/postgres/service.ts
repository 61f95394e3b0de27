import type { PgDb } from '../../db/postgres';
import { toSetting, toVersion, type SettingRaw, type SettingsStore, type VersionRaw } from '../settings';
import { toFile, toSlot, type FileRaw, type SlotRaw, type StorageStore } from '../storage';
import type { Clock } from '../types';

export function pgSettingsStore(db: PgDb): SettingsStore {
  const read = async () => toSetting(await db.get<SettingRaw>('SELECT * FROM settings ORDER BY id LIMIT 1'));
  const version = (platform: string) =>
    db.get<VersionRaw>('SELECT * FROM app_versions WHERE platform = $1', [platform]);
  return {
    get: read,
    async put(setting) {
      const { id: _id, ...current } = await read();
      const next = { ...current, ...setting };
      await db.run(
        `INSERT INTO settings (id, action_limit_count, first_chance_like_count, relike_limit_count, bonus_minutes)
         VALUES (1, $1, $2, $3, $4)
         ON CONFLICT (id) DO UPDATE SET action_limit_count = excluded.action_limit_count,
           first_chance_like_count = excluded.first_chance_like_count, relike_limit_count = excluded.relike_limit_count,
           bonus_minutes = excluded.bonus_minutes`,
        [next.actionLimitCount, next.firstChanceLikeCount, next.relikeLimitCount, next.bonusMinutes],
      );
      return read();
    },
    async appVersion(platform) {
      const r = await version(platform);
      return r ? toVersion(r) : null;
    },
    async putAppVersion(platform, currentVersion, minimumVersion) {
      await db.run(
        `INSERT INTO app_versions (platform, current_version, minimum_version) VALUES ($1, $2, $3)
         ON CONFLICT (platform) DO UPDATE SET current_version = excluded.current_version, minimum_version = excluded.minimum_version`,
        [platform, currentVersion, minimumVersion],
      );
      return toVersion((await version(platform))!);
    },
  };
}

const UNUSED = `NOT EXISTS (SELECT 1 FROM user_images ui WHERE ui.file_name = f.file_name)
  AND NOT EXISTS (SELECT 1 FROM identifications i WHERE i.file_name = f.file_name)`;

export function pgStorageStore(db: PgDb, now: Clock): StorageStore {
  const byName = (fileName: string) =>
    db.get<FileRaw>('SELECT * FROM stored_files WHERE file_name = $1', [fileName]);
  return {
    async createSlots(userId, slots) {
      const at = now().toISOString();
      await db.transaction(async () => {
        await db.run('DELETE FROM storage_slots WHERE expires_at <= $1', [at]);
        for (const s of slots)
          await db.run(
            `INSERT INTO storage_slots (token_hash, user_id, file_name, file_type, mime_type, expires_at, created_at)
             VALUES ($1, $2, $3, $4, $5, $6, $7)`,
            [s.tokenHash, userId, s.fileName, s.fileType, s.mimeType, s.expiresAt, at],
          );
      });
    },
    async claimSlot(tokenHash) {
      const at = now().toISOString();
      // One statement: of two processes claiming the same slot, the second finds it used.
      const r = await db.get<SlotRaw>(
        `UPDATE storage_slots SET used_at = $1 WHERE token_hash = $2 AND used_at IS NULL AND expires_at > $1
         RETURNING id, user_id, file_name, file_type, mime_type, expires_at, used_at`,
        [at, tokenHash],
      );
      return r ? toSlot(r) : null;
    },
    async recordFile(file) {
      await db.run(
        `INSERT INTO stored_files (file_name, user_id, file_type, mime_type, size, created_at)
         VALUES ($1, $2, $3, $4, $5, $6)`,
        [file.fileName, file.userId, file.fileType, file.mimeType, file.size, now().toISOString()],
      );
      return toFile((await byName(file.fileName))!);
    },
    async fileByName(fileName) {
      const r = await byName(fileName);
      return r ? toFile(r) : null;
    },
    async openSlotCount(userId) {
      return (await db.get<{ n: number }>(
        'SELECT COUNT(*) AS n FROM storage_slots WHERE user_id = $1 AND used_at IS NULL AND expires_at > $2',
        [userId, now().toISOString()],
      ))!.n;
    },
    async unusedFiles(before, afterId, limit) {
      const rows = await db.all<{ id: number; file_name: string; unused: boolean }>(
        `SELECT f.id, f.file_name, (f.created_at < $1 AND ${UNUSED}) AS unused
         FROM stored_files f WHERE f.id > $2 ORDER BY f.id LIMIT $3`,
        [before, afterId, limit],
      );
      return {
        fileNames: rows.filter((r) => r.unused).map((r) => r.file_name),
        lastId: rows.length > 0 ? rows[rows.length - 1]!.id : null,
      };
    },
    async forgetUnusedFile(fileName) {
      return (
        (await db.run(`DELETE FROM stored_files AS f WHERE f.file_name = $1 AND ${UNUSED}`, [fileName]))
          .changes === 1
      );
    },
  };
}
