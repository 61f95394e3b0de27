import type { PgDb } from '../../db/postgres';
import type { Clock } from '../types';

/**
 * SQL condition: the member in `column` is still a member and neither they nor the viewer (the parameter
 * `viewer`, e.g. `$1`) blocked the other. Both arguments are always written in code, never taken from input.
 */
export function visibleTo(column: string, viewer: string): string {
  return `EXISTS (SELECT 1 FROM users vu WHERE vu.id = ${column} AND vu.withdrawn_at IS NULL)
    AND NOT EXISTS (SELECT 1 FROM blocks vb1 WHERE vb1.from_user_id = ${viewer} AND vb1.to_user_id = ${column})
    AND NOT EXISTS (SELECT 1 FROM blocks vb2 WHERE vb2.from_user_id = ${column} AND vb2.to_user_id = ${viewer})`;
}

/** The tables whose time column a list pages by, read once to start a list's stamps after its newest entry. */
const NEWEST = {
  chats: 'SELECT MAX(updated_at) AS t FROM chats',
  footprints: 'SELECT MAX(visited_at) AS t FROM footprints',
} as const;

/**
 * A time that no other entry of that list has, across every server process on the database: chats and
 * footprints page by their time alone, so two entries of one millisecond would split badly across a page
 * boundary. Taken on a connection of its own, so that the row is not held locked for the rest of the mutation
 * (a stamp of a mutation that rolls back is simply never used).
 */
export async function uniqueStampPg(db: PgDb, now: Clock, list: keyof typeof NEWEST): Promise<string> {
  const at = now().getTime();
  const bumped = await db.outside<{ last_ms: number }>(
    'UPDATE list_stamps SET last_ms = GREATEST($2::bigint, last_ms + 1) WHERE list = $1 RETURNING last_ms',
    [list, at],
  );
  if (bumped[0]) return new Date(bumped[0].last_ms).toISOString();
  const newest = (await db.outside<{ t: string | null }>(NEWEST[list]))[0]?.t;
  const start = Math.max(at, newest ? Date.parse(newest) + 1 : 0);
  const row = (
    await db.outside<{ last_ms: number }>(
      `INSERT INTO list_stamps (list, last_ms) VALUES ($1, $2) ON CONFLICT (list)
       DO UPDATE SET last_ms = GREATEST(EXCLUDED.last_ms, list_stamps.last_ms + 1) RETURNING last_ms`,
      [list, start],
    )
  )[0]!;
  return new Date(row.last_ms).toISOString();
}
