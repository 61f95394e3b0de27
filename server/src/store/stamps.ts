import type { Db } from '../db/database';
import type { Clock } from './types';

/** Later than every stored time: the cursor of a first page in lists that page by time. */
export const END_OF_TIME = '9999';

/** The lists that page by a time alone, and the column holding it. */
const SOURCES = {
  chats: 'SELECT MAX(updated_at) AS t FROM chats',
  footprints: 'SELECT MAX(visited_at) AS t FROM footprints',
} as const;

const last = new WeakMap<Db, Partial<Record<keyof typeof SOURCES, number>>>();

/**
 * A time that no other entry of that list has: chats and footprints page by their time alone, so
 * two entries of the same millisecond would otherwise split badly across a page boundary.
 */
export function uniqueStamp(db: Db, now: Clock, list: keyof typeof SOURCES): string {
  let state = last.get(db);
  if (!state) last.set(db, (state = {}));
  if (state[list] === undefined) {
    const row = db.prepare<[], { t: string | null }>(SOURCES[list]).get();
    state[list] = row?.t ? Date.parse(row.t) : 0;
  }
  const stamp = Math.max(now().getTime(), state[list]! + 1);
  state[list] = stamp;
  return new Date(stamp).toISOString();
}

export const chatStamp = (db: Db, now: Clock) => uniqueStamp(db, now, 'chats');
