import type { PgDb } from '../db/postgres';
import { TokenBuckets } from './tokenBucket';

/** A pace limit per key, as `TokenBuckets`, which may live outside the process. */
export interface PaceLimit {
  /** Takes one token for `key` when it has one; answers whether it did. */
  take(key: string): Promise<boolean>;
}

export function memoryPaceLimit(perMinute: number, burst: number): PaceLimit {
  const buckets = new TokenBuckets(perMinute, burst);
  return { take: async (key) => buckets.take(key) };
}

/**
 * The same token bucket kept in PostgreSQL, so that every server process on the database draws on one bucket per
 * key: one statement refills and takes, under the row's lock, so two processes never spend the same token.
 * Buckets full again are dropped now and then, so the table holds only keys active right now.
 */
export function postgresPaceLimit(db: PgDb, name: string, perMinute: number, burst: number): PaceLimit {
  const perMs = perMinute / 60_000;
  const fullAfterMs = Math.ceil(burst / perMs);
  let lastPrune = 0;
  return {
    async take(key) {
      const at = Date.now();
      if (at - lastPrune > 60_000) {
        lastPrune = at;
        await db.outside('DELETE FROM rate_buckets WHERE name LIKE $1 AND at_ms < $2', [
          `${name}:%`,
          at - fullAfterMs,
        ]);
      }
      const rows = await db.outside<{ tokens: number }>(
        `INSERT INTO rate_buckets AS b (name, tokens, at_ms) VALUES ($1, $2::float8 - 1, $3)
         ON CONFLICT (name) DO UPDATE
           SET tokens = LEAST($2::float8, b.tokens + GREATEST($3 - b.at_ms, 0) * $4::float8) - 1, at_ms = GREATEST($3, b.at_ms)
           WHERE LEAST($2::float8, b.tokens + GREATEST($3 - b.at_ms, 0) * $4::float8) >= 1
         RETURNING tokens`,
        [`${name}:${key}`, burst, at, perMs],
      );
      return rows.length === 1;
    },
  };
}
