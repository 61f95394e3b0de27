import { createHash } from 'node:crypto';
import {
  getOperationAST,
  GraphQLError,
  print,
  type ExecutionArgs,
  type ExecutionResult,
  type GraphQLFormattedError,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { Db } from '../db/database';
import type { Clock } from '../store/types';

/** The request header that names one operation across its retries and re-sends. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';
const KEY_FORMAT = /^[A-Za-z0-9_.:-]{8,128}$/;

export interface WriteSettings {
  /** Sustained mutations per member and minute, and how many may come at once beyond that pace. */
  writesPerMinute: number;
  writeBurst: number;
  /** How long a first answer is kept for re-sends, and how many answers at most per member. */
  answerTtlMs: number;
  answersPerMember: number;
}

export const RATE_LIMITED_MESSAGE = '操作が続いたため、少し時間をおいてからもう一度お試しください';
export const KEY_REUSED_MESSAGE = 'この操作はすでに別の内容で送信されています';
export const BAD_KEY_MESSAGE = '操作の識別子が正しくありません';

interface Bucket {
  tokens: number;
  at: number;
}

/**
 * Mutations: at most a human pace per member (a token bucket: `writeBurst` at once, refilled at
 * `writesPerMinute`), and with an `Idempotency-Key` header applied once. A keyed mutation runs in one
 * database transaction together with the record of its answer, so that a crash either loses both
 * (the re-send applies it) or keeps both (the re-send gets the first answer); a re-send arriving while
 * the first try still runs waits for it. Keyed mutations therefore run one at a time.
 */
export function writesPlugin(db: Db, now: Clock, settings: WriteSettings): Plugin {
  const find = db.prepare<[string, string], { request_hash: string; answer: string }>(
    'SELECT request_hash, answer FROM write_answers WHERE scope = ? AND key = ?',
  );
  const insert = db.prepare(
    'INSERT INTO write_answers (scope, key, request_hash, answer, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const expire = db.prepare('DELETE FROM write_answers WHERE created_at < ?');
  const trim = db.prepare(
    `DELETE FROM write_answers WHERE scope = ? AND key NOT IN
       (SELECT key FROM write_answers WHERE scope = ? ORDER BY created_at DESC LIMIT ?)`,
  );
  const countOf = db.prepare<[string], { n: number }>(
    'SELECT COUNT(*) AS n FROM write_answers WHERE scope = ?',
  );
  let lastExpiry = 0;

  const buckets = new Map<string, Bucket>();
  const perMs = settings.writesPerMinute / 60_000;
  const allow = (scope: string): boolean => {
    const t = performance.now();
    let bucket = buckets.get(scope);
    if (!bucket) {
      // Full buckets say nothing; dropping them keeps the map to the members writing right now.
      if (buckets.size >= 10_000)
        for (const [k, b] of buckets)
          if (b.tokens + (t - b.at) * perMs >= settings.writeBurst) buckets.delete(k);
      bucket = { tokens: settings.writeBurst, at: t };
      buckets.set(scope, bucket);
    }
    bucket.tokens = Math.min(settings.writeBurst, bucket.tokens + (t - bucket.at) * perMs);
    bucket.at = t;
    if (bucket.tokens < 1) return false;
    bucket.tokens -= 1;
    return true;
  };

  let queue: Promise<unknown> = Promise.resolve();
  const oneAtATime = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => {});
    return run;
  };

  const keyed = async (
    execute: (args: ExecutionArgs) => Promise<ExecutionResult>,
    args: ExecutionArgs,
    scope: string,
    key: string,
  ): Promise<ExecutionResult> => {
    const hash = createHash('sha256')
      .update(print(args.document))
      .update('\0')
      .update(args.operationName ?? '')
      .update('\0')
      .update(JSON.stringify(args.variableValues ?? {}))
      .digest('hex');
    const stored = find.get(scope, key);
    if (stored) {
      if (stored.request_hash !== hash) return refusal(KEY_REUSED_MESSAGE, 'IDEMPOTENCY_KEY_REUSED');
      return revive(JSON.parse(stored.answer) as StoredAnswer);
    }
    if (!allow(scope)) return refusal(RATE_LIMITED_MESSAGE, 'RATE_LIMITED');
    db.exec('BEGIN IMMEDIATE');
    let result: ExecutionResult | undefined;
    try {
      result = await execute(args);
      if (applied(result)) {
        const at = now();
        insert.run(scope, key, hash, JSON.stringify(toStored(result)), at.toISOString());
        if (countOf.get(scope)!.n > settings.answersPerMember)
          trim.run(scope, scope, settings.answersPerMember);
        if (at.getTime() - lastExpiry > 60_000) {
          lastExpiry = at.getTime();
          expire.run(new Date(at.getTime() - settings.answerTtlMs).toISOString());
        }
      }
    } finally {
      // Whatever the resolvers wrote stays written, as it would without the key.
      if (db.inTransaction) db.exec('COMMIT');
    }
    return result;
  };

  return {
    onExecute({ args, executeFn, setExecuteFn }) {
      const operation = getOperationAST(args.document, args.operationName);
      if (operation?.operation !== 'mutation') return;
      const ctx = args.contextValue as { uid?: string | null; request?: Request };
      const scope = ctx.uid;
      if (!scope) return; // refused further on (lost login), or a mutation asked before signing in
      const header = ctx.request?.headers.get(IDEMPOTENCY_HEADER) ?? null;
      const execute = executeFn as (a: ExecutionArgs) => Promise<ExecutionResult>;
      setExecuteFn(async (execArgs: ExecutionArgs) => {
        if (header === null) {
          if (!allow(scope)) return refusal(RATE_LIMITED_MESSAGE, 'RATE_LIMITED');
          return execute(execArgs);
        }
        if (!KEY_FORMAT.test(header)) return refusal(BAD_KEY_MESSAGE, 'BAD_REQUEST');
        return oneAtATime(() => keyed(execute, execArgs, scope, header));
      });
    },
  };
}

/** The mutation did something: at least one of its fields answered (a refusal answers null throughout). */
function applied(result: ExecutionResult | undefined): result is ExecutionResult {
  const data = result?.data;
  return !!data && Object.values(data).some((v) => v !== null && v !== undefined);
}

interface StoredAnswer {
  data: ExecutionResult['data'];
  errors?: GraphQLFormattedError[];
}
const toStored = (r: ExecutionResult): StoredAnswer => ({
  data: r.data,
  ...(r.errors?.length ? { errors: r.errors.map((e) => e.toJSON()) } : {}),
});
const revive = (a: StoredAnswer): ExecutionResult => ({
  data: a.data,
  ...(a.errors
    ? {
        errors: a.errors.map((e) => new GraphQLError(e.message, { path: e.path, extensions: e.extensions })),
      }
    : {}),
});

const refusal = (message: string, code: string): ExecutionResult => ({
  data: null,
  errors: [new GraphQLError(message, { extensions: { code } })],
});
