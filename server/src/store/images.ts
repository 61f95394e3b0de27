import type { Db } from '../db/database';
import { listRows } from './listRows';
import type { AvatarRow, Clock, ImageRow, ImageSetEntry } from './types';

export class ImageSetError extends Error {}

export interface ImagesStore {
  /** The member's pictures in display order. */
  listByUser(userId: number): Promise<ImageRow[]>;
  /**
   * The pictures of each of these members in their order, by member id (absent for a member without
   * any). `brief` rows carry only what makes a picture's address (id, member, file names).
   */
  listByUsers(userIds: number[], brief?: boolean): Promise<Map<number, ImageRow[]>>;
  /**
   * Replaces the member's whole picture set by the entries, in their order. Kept entries must be
   * the member's own pictures and uploads the member's own stored profile pictures; otherwise
   * nothing changes and an ImageSetError tells why.
   */
  replaceSet(userId: number, entries: ImageSetEntry[]): Promise<ImageRow[]>;
}

export interface AvatarsStore {
  byGender(gender: string): Promise<AvatarRow[]>;
  byId(id: number): Promise<AvatarRow | null>;
  /** Adds the illustrations not known yet (by file name); answers every one. */
  ensure(avatars: Omit<AvatarRow, 'id'>[]): Promise<AvatarRow[]>;
}

export interface Raw {
  id: number;
  user_id: number;
  avatar_id: number | null;
  avatar_file_name: string | null;
  file_name: string | null;
  sort: number;
  created_at: string;
}

export const toImage = (r: Raw): ImageRow => ({
  id: r.id,
  userId: r.user_id,
  avatarId: r.avatar_id,
  avatarFileName: r.avatar_file_name,
  fileName: r.file_name,
  sort: r.sort,
  createdAt: r.created_at,
});

export function createImagesStore(db: Db, now: Clock): ImagesStore {
  const list = db.prepare<[number], Raw>(
    `SELECT i.*, a.file_name AS avatar_file_name FROM user_images i
     LEFT JOIN avatar_images a ON a.id = i.avatar_id WHERE i.user_id = ? ORDER BY i.sort, i.id`,
  );
  const listMany = listRows(
    db.prepare<[string], Raw>(
      `SELECT i.*, a.file_name AS avatar_file_name FROM user_images i
     LEFT JOIN avatar_images a ON a.id = i.avatar_id WHERE i.user_id IN (SELECT value FROM json_each(?)) ORDER BY i.user_id, i.sort, i.id`,
    ),
  );
  // Named as the row's fields, so the driver's arrays become the rows themselves.
  const briefMany = listRows(
    db.prepare<[string], ImageRow>(
      `SELECT i.id, i.user_id AS userId, i.file_name AS fileName, a.file_name AS avatarFileName FROM user_images i
     LEFT JOIN avatar_images a ON a.id = i.avatar_id WHERE i.user_id IN (SELECT value FROM json_each(?)) ORDER BY i.user_id, i.sort, i.id`,
    ),
  );
  const ownImage = db.prepare<[number, number], { id: number }>(
    'SELECT id FROM user_images WHERE id = ? AND user_id = ?',
  );
  const ownUpload = db.prepare<[string, number], { id: number }>(
    "SELECT id FROM stored_files WHERE file_name = ? AND user_id = ? AND file_type = 'ProfileImage'",
  );
  const avatar = db.prepare<[number], { id: number }>('SELECT id FROM avatar_images WHERE id = ?');
  const setSort = db.prepare('UPDATE user_images SET sort = ? WHERE id = ?');
  const insertAvatar = db.prepare(
    'INSERT INTO user_images (user_id, avatar_id, sort, created_at) VALUES (?, ?, ?, ?)',
  );
  const insertUpload = db.prepare(
    'INSERT INTO user_images (user_id, file_name, sort, created_at) VALUES (?, ?, ?, ?)',
  );

  const replace = db.transaction((userId: number, entries: ImageSetEntry[]) => {
    const kept = new Set<number>();
    for (const e of entries) {
      if (e.kind === 'keep') {
        if (!ownImage.get(e.id, userId))
          throw new ImageSetError(`picture ${e.id} is not one of the member's`);
        if (kept.has(e.id)) throw new ImageSetError(`picture ${e.id} is listed twice`);
        kept.add(e.id);
      } else if (e.kind === 'avatar') {
        if (!avatar.get(e.avatarId)) throw new ImageSetError(`no illustration ${e.avatarId}`);
      } else if (!ownUpload.get(e.fileName, userId)) {
        throw new ImageSetError('an uploaded picture is unknown');
      }
    }
    const keptIds = [...kept];
    db.prepare(
      `DELETE FROM user_images WHERE user_id = ?${keptIds.length ? ` AND id NOT IN (${keptIds.map(() => '?').join(',')})` : ''}`,
    ).run(userId, ...keptIds);
    const at = now().toISOString();
    entries.forEach((e, sort) => {
      if (e.kind === 'keep') setSort.run(sort, e.id);
      else if (e.kind === 'avatar') insertAvatar.run(userId, e.avatarId, sort, at);
      else insertUpload.run(userId, e.fileName, sort, at);
    });
  });

  return {
    async listByUser(userId) {
      return list.all(userId).map(toImage);
    },
    async listByUsers(userIds, brief = false) {
      const byUser = new Map<number, ImageRow[]>();
      if (brief) {
        for (const r of briefMany.all(JSON.stringify(userIds))) {
          const images = byUser.get(r.userId);
          if (images) images.push(r);
          else byUser.set(r.userId, [r]);
        }
        return byUser;
      }
      for (const r of listMany.all(JSON.stringify(userIds))) {
        const images = byUser.get(r.user_id);
        if (images) images.push(toImage(r));
        else byUser.set(r.user_id, [toImage(r)]);
      }
      return byUser;
    },
    async replaceSet(userId, entries) {
      replace(userId, entries);
      return list.all(userId).map(toImage);
    },
  };
}

export interface AvatarRaw {
  id: number;
  gender: string;
  file_name: string;
  mime_type: string;
}
export const toAvatar = (r: AvatarRaw): AvatarRow => ({
  id: r.id,
  gender: r.gender as AvatarRow['gender'],
  fileName: r.file_name,
  mimeType: r.mime_type,
});

export function createAvatarsStore(db: Db): AvatarsStore {
  const byGender = db.prepare<[string], AvatarRaw>(
    'SELECT * FROM avatar_images WHERE gender = ? ORDER BY id',
  );
  const byId = db.prepare<[number], AvatarRaw>('SELECT * FROM avatar_images WHERE id = ?');
  const insert = db.prepare(
    'INSERT INTO avatar_images (gender, file_name, mime_type) VALUES (?, ?, ?) ON CONFLICT (file_name) DO NOTHING',
  );
  const all = db.prepare<[], AvatarRaw>('SELECT * FROM avatar_images ORDER BY id');
  return {
    async byGender(gender) {
      return byGender.all(gender).map(toAvatar);
    },
    async byId(id) {
      const r = byId.get(id);
      return r ? toAvatar(r) : null;
    },
    async ensure(avatars) {
      db.transaction(() => avatars.forEach((a) => insert.run(a.gender, a.fileName, a.mimeType)))();
      return all.all().map(toAvatar);
    },
  };
}
