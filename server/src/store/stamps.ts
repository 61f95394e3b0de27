import type { Db } from '../db/database';
import type { Clock } from './types';

const last = new WeakMap<Db, { chats: number }>();

/**
 * A time for a chat's last change that no other chat has: lists page by that time alone, so two
 * chats changed in the same millisecond would otherwise split badly across a page boundary.
 */
export function chatStamp(db: Db, now: Clock): string {
  let state = last.get(db);
  if (!state) {
    const row = db.prepare<[], { t: string | null }>('SELECT MAX(updated_at) AS t FROM chats').get();
    state = { chats: row?.t ? Date.parse(row.t) : 0 };
    last.set(db, state);
  }
  state.chats = Math.max(now().getTime(), state.chats + 1);
  return new Date(state.chats).toISOString();
}
