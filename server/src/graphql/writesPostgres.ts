import { getOperationAST, type ExecutionArgs, type ExecutionResult } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { PgDb } from '../db/postgres';
import type { Clock } from '../store/types';
import type { PaceLimit } from './sharedBuckets';
import {
  ANSWER_KEEP_MS,
  ANSWERS_FULL_MESSAGE,
  answerScope,
  applied,
  BAD_KEY_MESSAGE,
  IDEMPOTENCY_HEADER,
  isStorageFull,
  KEY_FORMAT,
  KEY_REUSED_MESSAGE,
  RATE_LIMITED_MESSAGE,
  refusal,
  requestHash,
  revive,
  storageFull,
  toStored,
  type MutationContext,
  type StoredAnswer,
  type WriteSettings,
} from './writes';

/** How long one process trusts its reading of the size of all kept answers (the others add to it meanwhile). */
const TOTAL_READ_EVERY_MS = 5_000;

/**
 * Mutations on PostgreSQL, where several server processes share the database: the same rules as `writesPlugin`
 * (one field, a member's pace, the idempotency key's first answer kept in the mutation's own transaction), held
 * across processes. Each mutation runs in one transaction that first takes an advisory lock on the member's
 * sign-in, so one member's mutations run one at a time whichever process they reach, and a re-send of a key
 * waits for its first try and then finds its answer. Other members' mutations run side by side; the store
 * takes row locks where two members meet (a like and its answer).
 */
export function writesPluginPostgres(db: PgDb, now: Clock, settings: WriteSettings, pace: PaceLimit): Plugin {
  let lastExpiry = 0;
  let total = { bytes: 0, at: -Infinity };
  const totalBytes = async () => {
    if (Date.now() - total.at > TOTAL_READ_EVERY_MS) {
      const row = await db.get<{ b: number }>('SELECT COALESCE(SUM(bytes), 0) AS b FROM write_answers');
      total = { bytes: row!.b, at: Date.now() };
    }
    return total.bytes;
  };
  const dropped = (rows: { bytes: number }[]) => {
    for (const row of rows) total.bytes -= row.bytes;
    return rows.length;
  };

  const makeRoom = async (scope: string, at: Date): Promise<ExecutionResult | null> => {
    const youngFrom = new Date(at.getTime() - ANSWER_KEEP_MS).toISOString();
    const usage = () =>
      db.get<{ n: number; bytes: number }>(
        'SELECT COUNT(*) AS n, COALESCE(SUM(bytes), 0) AS bytes FROM write_answers WHERE scope = $1',
        [scope],
      );
    for (
      let u = (await usage())!;
      u.n >= settings.answersPerMember || u.bytes >= settings.answerBytesPerMember;
    ) {
      const rows = await db.all<{ bytes: number }>(
        `DELETE FROM write_answers WHERE (scope, key) IN
           (SELECT scope, key FROM write_answers WHERE scope = $1 AND created_at < $2 ORDER BY created_at LIMIT 50)
         RETURNING bytes`,
        [scope, youngFrom],
      );
      if (!dropped(rows)) return refusal(RATE_LIMITED_MESSAGE, 'RATE_LIMITED');
      u = (await usage())!;
    }
    while ((await totalBytes()) >= settings.answerBytesTotal) {
      const rows = await db.all<{ bytes: number }>(
        `DELETE FROM write_answers WHERE (scope, key) IN
           (SELECT scope, key FROM write_answers WHERE created_at < $1 ORDER BY created_at LIMIT 200)
         RETURNING bytes`,
        [youngFrom],
      );
      if (!dropped(rows)) return refusal(ANSWERS_FULL_MESSAGE, 'SERVICE_UNAVAILABLE', 503);
    }
    return null;
  };

  /**
   * One mutation in one transaction, one at a time per sign-in across every process. A full disk anywhere in it
   * rolls all of it back; any other failure keeps what the resolvers wrote, as without the transaction.
   */
  const inTransaction = async (
    uid: string,
    work: () => Promise<ExecutionResult>,
  ): Promise<ExecutionResult> => {
    type Outcome = { result: ExecutionResult } | { error: unknown };
    let outcome: Outcome;
    try {
      outcome = await db.transaction<Outcome>(
        async () => {
          await db.run('SELECT pg_advisory_xact_lock(hashtextextended($1, 7270))', [`write:${uid}`]);
          try {
            return { result: await work() };
          } catch (error) {
            return { error };
          }
        },
        (o) => ('error' in o ? !isStorageFull(o.error) : !o.result.errors?.some(isStorageFull)),
      );
    } catch (error) {
      if (isStorageFull(error)) return storageFull();
      throw error;
    }
    if ('error' in outcome) {
      if (isStorageFull(outcome.error)) return storageFull();
      throw outcome.error;
    }
    if (outcome.result.errors?.some(isStorageFull)) return storageFull();
    return outcome.result;
  };

  const keyed = (
    execute: (args: ExecutionArgs) => Promise<ExecutionResult>,
    args: ExecutionArgs,
    ctx: MutationContext,
    uid: string,
    key: string,
  ): Promise<ExecutionResult> => {
    const hash = requestHash(args);
    const scope = answerScope(ctx.member?.id, uid);
    return inTransaction(uid, async () => {
      const stored = await db.get<{ request_hash: string; answer: string }>(
        'SELECT request_hash, answer FROM write_answers WHERE scope = $1 AND key = $2',
        [scope, key],
      );
      if (stored) {
        if (stored.request_hash !== hash) return refusal(KEY_REUSED_MESSAGE, 'IDEMPOTENCY_KEY_REUSED');
        return revive(JSON.parse(stored.answer) as StoredAnswer);
      }
      const at = now();
      if (at.getTime() - lastExpiry > 60_000) {
        lastExpiry = at.getTime();
        dropped(
          await db.all<{ bytes: number }>('DELETE FROM write_answers WHERE created_at < $1 RETURNING bytes', [
            new Date(at.getTime() - settings.answerTtlMs).toISOString(),
          ]),
        );
      }
      const full = await makeRoom(scope, at);
      if (full) return full;
      if (!(await pace.take(uid))) return refusal(RATE_LIMITED_MESSAGE, 'RATE_LIMITED');
      const result = await execute(args);
      if (applied(result) && !result.errors?.some(isStorageFull)) {
        // Kept where its re-send will look: a sign-up's under the member it made, a withdrawal's under the
        // sign-in that is left.
        const after = await ctx.store.users.byUid(uid);
        const answer = JSON.stringify(toStored(result));
        const bytes = Buffer.byteLength(answer);
        const { changes } = await db.run(
          `INSERT INTO write_answers (scope, key, request_hash, answer, bytes, created_at) VALUES ($1, $2, $3, $4, $5, $6)
           ON CONFLICT (scope, key) DO NOTHING`,
          [answerScope(after?.id, uid), key, hash, answer, bytes, now().toISOString()],
        );
        if (changes) total.bytes += bytes;
      }
      return result;
    });
  };

  return {
    onExecute({ args, executeFn, setExecuteFn }) {
      const operation = getOperationAST(args.document, args.operationName);
      if (operation?.operation !== 'mutation') return;
      const ctx = args.contextValue as unknown as MutationContext;
      const uid = ctx.uid;
      if (!uid) return;
      const header = ctx.request?.headers.get(IDEMPOTENCY_HEADER) ?? null;
      const execute = executeFn as (a: ExecutionArgs) => Promise<ExecutionResult>;
      setExecuteFn(async (execArgs: ExecutionArgs) => {
        if (header === null) {
          if (!(await pace.take(uid))) return refusal(RATE_LIMITED_MESSAGE, 'RATE_LIMITED');
          return inTransaction(uid, () => execute(execArgs));
        }
        if (!KEY_FORMAT.test(header)) return refusal(BAD_KEY_MESSAGE, 'BAD_REQUEST');
        return keyed(execute, execArgs, ctx, uid, header);
      });
    },
  };
}
