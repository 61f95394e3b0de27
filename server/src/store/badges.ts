/*
 * Remembers when a member last cleared the badge of a tab or of a feature within it. Clearing
 * upserts one row per mark in a single transaction, and reading turns the member's rows into one
 * record, so a badge that was never cleared simply has no key there.
 */
import type { Db } from '../db/database';
import type { Clock } from './types';

export interface BadgesStore {
  /** When each of the member's badges was last cleared ('' for never), keyed "tab/feature". */
  clearedAt(userId: number): Promise<Record<string, string>>;
  clear(userId: number, marks: { tabName: string; featureName: string | null }[]): Promise<void>;
}

export function createBadgesStore(db: Db, now: Clock): BadgesStore {
  const select = db.prepare<[number], { tab_name: string; feature_name: string; cleared_at: string }>(
    'SELECT tab_name, feature_name, cleared_at FROM badge_marks WHERE user_id = ?',
  );
  const upsert = db.prepare(
    `INSERT INTO badge_marks (user_id, tab_name, feature_name, cleared_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, tab_name, feature_name) DO UPDATE SET cleared_at = excluded.cleared_at`,
  );
  const clear = db.transaction((userId: number, marks: { tabName: string; featureName: string | null }[]) => {
    // Taken once before the loop, so the marks of one call share the same time.
    const at = now().toISOString();
    // A null feature name is replaced by a string because SQLite treats NULLs as distinct in a
    // unique key: the conflict clause would not match, and repeated clears would pile up rows.
    for (const m of marks) upsert.run(userId, m.tabName, m.featureName ?? '', at);
  });
  return {
    async clearedAt(userId) {
      return Object.fromEntries(
        select.all(userId).map((r) => [`${r.tab_name}/${r.feature_name}`, r.cleared_at]),
      );
    },
    async clear(userId, marks) {
      clear(userId, marks);
    },
  };
}
