import type { Db } from '../db/database';
import type { Clock, ReadSystemNotificationRow, SystemNotificationRow } from './types';
import { END_OF_TIME } from './stamps';

export interface NewNotice {
  title: string;
  content: string;
  /** UTC ISO text; a notice shows from then on. */
  publicationDate: string;
}

export interface NoticesStore {
  /** Published notices, newest first, published before `before` (UTC ISO). */
  list(before: string | null, limit: number): Promise<SystemNotificationRow[]>;
  /** A published notice. */
  byId(id: number): Promise<SystemNotificationRow | null>;
  add(notice: NewNotice): Promise<SystemNotificationRow>;
  readMarks(userId: number): Promise<ReadSystemNotificationRow[]>;
  /** Ids of the published notices the member has not read, newest first. */
  unreadIds(userId: number): Promise<number[]>;
  /** Records a read once per member and notice. */
  markRead(userId: number, noticeId: number): Promise<ReadSystemNotificationRow>;
  countUnreadPublishedSince(userId: number, since: string): Promise<number>;
}

export interface Raw {
  id: number;
  title: string;
  content: string;
  publication_date: string;
}
export const toRow = (r: Raw): SystemNotificationRow => ({
  id: r.id,
  title: r.title,
  content: r.content,
  publicationDate: r.publication_date,
});

export function createNoticesStore(db: Db, now: Clock): NoticesStore {
  const list = db.prepare<{ now: string; before: string; limit: number }, Raw>(
    `SELECT * FROM system_notifications WHERE publication_date <= @now AND publication_date < @before
     ORDER BY publication_date DESC, id DESC LIMIT @limit`,
  );
  const byId = db.prepare<[number, string], Raw>(
    'SELECT * FROM system_notifications WHERE id = ? AND publication_date <= ?',
  );
  const insert = db.prepare(
    'INSERT INTO system_notifications (title, content, publication_date, created_at) VALUES (?, ?, ?, ?)',
  );
  const marks = db.prepare<[number], { id: number; system_notification_id: number }>(
    'SELECT id, system_notification_id FROM read_system_notifications WHERE user_id = ? ORDER BY id',
  );
  const unread = db.prepare<{ viewer: number; now: string }, { id: number }>(
    `SELECT n.id FROM system_notifications n WHERE n.publication_date <= @now
       AND NOT EXISTS (SELECT 1 FROM read_system_notifications r WHERE r.user_id = @viewer AND r.system_notification_id = n.id)
     ORDER BY n.publication_date DESC, n.id DESC`,
  );
  const unreadSince = db.prepare<{ viewer: number; now: string; since: string }, { n: number }>(
    `SELECT COUNT(*) AS n FROM system_notifications n WHERE n.publication_date <= @now AND n.publication_date > @since
       AND NOT EXISTS (SELECT 1 FROM read_system_notifications r WHERE r.user_id = @viewer AND r.system_notification_id = n.id)`,
  );
  const insertMark = db.prepare(
    `INSERT INTO read_system_notifications (user_id, system_notification_id, created_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id, system_notification_id) DO NOTHING`,
  );
  const mark = db.prepare<[number, number], { id: number; system_notification_id: number }>(
    'SELECT id, system_notification_id FROM read_system_notifications WHERE user_id = ? AND system_notification_id = ?',
  );
  const toMark = (r: { id: number; system_notification_id: number }): ReadSystemNotificationRow => ({
    id: r.id,
    systemNotificationId: r.system_notification_id,
  });
  const at = () => now().toISOString();
  return {
    async list(before, limit) {
      return list.all({ now: at(), before: before ?? END_OF_TIME, limit }).map(toRow);
    },
    async byId(id) {
      const r = byId.get(id, at());
      return r ? toRow(r) : null;
    },
    async add(n) {
      const id = Number(insert.run(n.title, n.content, n.publicationDate, at()).lastInsertRowid);
      return toRow(db.prepare<[number], Raw>('SELECT * FROM system_notifications WHERE id = ?').get(id)!);
    },
    async readMarks(userId) {
      return marks.all(userId).map(toMark);
    },
    async unreadIds(viewer) {
      return unread.all({ viewer, now: at() }).map((r) => r.id);
    },
    async markRead(userId, noticeId) {
      insertMark.run(userId, noticeId, at());
      return toMark(mark.get(userId, noticeId)!);
    },
    async countUnreadPublishedSince(viewer, since) {
      return unreadSince.get({ viewer, now: at(), since })!.n;
    },
  };
}
