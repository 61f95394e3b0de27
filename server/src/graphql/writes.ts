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
import type { Context } from '../context';
import type { Clock } from '../store/types';
import type { ErrorCode } from '../../../shared/errorCodes';
import { refusalError } from '../errors';
import { TokenBuckets } from './tokenBucket';

/** The request header that names one operation across its retries and re-sends. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';
export const KEY_FORMAT = /^[A-Za-z0-9_.:-]{8,128}$/;

export interface WriteSettings {
  /** Sustained mutations per member and minute, and how many may come at once beyond that pace. */
  writesPerMinute: number;
  writeBurst: number;
  /** How long a first answer is kept for re-sends, and how many answers at most per member. */
  answerTtlMs: number;
  answersPerMember: number;
  /** How many bytes of first answers one member, and all members together, may have kept. */
  answerBytesPerMember: number;
  answerBytesTotal: number;
}

/**
 * A kept answer younger than this is never dropped to make room for another: its re-send may still be on its
 * way, and answering that re-send by doing the work again would apply it twice. At a bound with only answers
 * this young, the new mutation is refused before it runs instead.
 */
export const ANSWER_KEEP_MS = 15 * 60_000;

export const RATE_LIMITED_MESSAGE = '操作が続いたため、少し時間をおいてからもう一度お試しください';
export const KEY_REUSED_MESSAGE = 'この操作はすでに別の内容で送信されています';
export const BAD_KEY_MESSAGE = '操作の識別子が正しくありません';
export const STORAGE_FULL_MESSAGE =
  'サーバーの保存領域が不足しているため保存できませんでした。しばらくしてからもう一度お試しください';
export const ANSWERS_FULL_MESSAGE =
  'ただいま混み合っているため保存できませんでした。しばらくしてからもう一度お試しください';

/**
 * Kept answers belong to the member record, not to the sign-in: a member who withdrew and signs up again with
 * the same sign-in is a new member and finds none of the old one's answers. Before the member record exists
 * (and after it was withdrawn) they belong to the sign-in.
 */
export const answerScope = (memberId: number | null | undefined, uid: string) =>
  memberId ? `member:${memberId}` : `uid:${uid}`;

/**
 * Mutations: one field per request (no operation of the app sends more, and aliases would multiply what one
 * request may do: see `limits.ts`), at most a human pace per member (a token bucket: `writeBurst` at once,
 * refilled at `writesPerMinute`), and with an `Idempotency-Key` header applied once. Every mutation runs in
 * one database transaction, together with the record of its answer when it has a key: a crash either loses
 * both (the re-send applies it) or keeps both (the re-send gets the first answer); a full disk keeps nothing
 * of it and answers `STORAGE_FULL`. A re-send arriving while the first try still runs waits for it.
 * Mutations therefore run one at a time.
 */
export function writesPlugin(db: Db, now: Clock, settings: WriteSettings): Plugin {
  const find = db.prepare<[string, string], { request_hash: string; answer: string }>(
    'SELECT request_hash, answer FROM write_answers WHERE scope = ? AND key = ?',
  );
  const insert = db.prepare(
    `INSERT INTO write_answers (scope, key, request_hash, answer, bytes, created_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (scope, key) DO NOTHING`,
  );
  const expire = db.prepare<[string], { bytes: number }>(
    'DELETE FROM write_answers WHERE created_at < ? RETURNING bytes',
  );
  const usageOf = db.prepare<[string], { n: number; bytes: number }>(
    'SELECT COUNT(*) AS n, COALESCE(SUM(bytes), 0) AS bytes FROM write_answers WHERE scope = ?',
  );
  const dropOldestOf = db.prepare<[string, string, number], { bytes: number }>(
    `DELETE FROM write_answers WHERE rowid IN
       (SELECT rowid FROM write_answers WHERE scope = ? AND created_at < ? ORDER BY created_at LIMIT ?)
     RETURNING bytes`,
  );
  const dropOldest = db.prepare<[string, number], { bytes: number }>(
    `DELETE FROM write_answers WHERE rowid IN
       (SELECT rowid FROM write_answers WHERE created_at < ? ORDER BY created_at LIMIT ?)
     RETURNING bytes`,
  );
  // The size of all kept answers, read once and then followed through every insert and delete.
  let totalBytes = (
    db.prepare('SELECT COALESCE(SUM(bytes), 0) AS b FROM write_answers').get() as { b: number }
  ).b;
  const dropped = (rows: { bytes: number }[]) => {
    for (const row of rows) totalBytes -= row.bytes;
    return rows.length;
  };
  let lastExpiry = 0;

  /** Makes room for one more answer of `scope`; answers the refusal when only young answers could go. */
  const makeRoom = (scope: string, at: Date): ExecutionResult | null => {
    const youngFrom = new Date(at.getTime() - ANSWER_KEEP_MS).toISOString();
    let usage = usageOf.get(scope)!;
    while (usage.n >= settings.answersPerMember || usage.bytes >= settings.answerBytesPerMember) {
      if (!dropped(dropOldestOf.all(scope, youngFrom, 50)))
        return refusal(RATE_LIMITED_MESSAGE, 'RATE_LIMITED');
      usage = usageOf.get(scope)!;
    }
    while (totalBytes >= settings.answerBytesTotal) {
      if (!dropped(dropOldest.all(youngFrom, 200)))
        return refusal(ANSWERS_FULL_MESSAGE, 'SERVICE_UNAVAILABLE', 503);
    }
    return null;
  };

  const buckets = new TokenBuckets(settings.writesPerMinute, settings.writeBurst);

  let queue: Promise<unknown> = Promise.resolve();
  const oneAtATime = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => {});
    return run;
  };

  const rollback = () => {
    if (db.inTransaction) db.exec('ROLLBACK');
  };
  /**
   * Runs one mutation in a transaction. A full disk anywhere in it (a resolver's write, the answer's record,
   * the commit) rolls all of it back. Any other failure keeps what the resolvers wrote, as without the
   * transaction.
   */
  const inTransaction = async (
    work: () => Promise<ExecutionResult>,
    afterCommit: () => void = () => {},
  ): Promise<ExecutionResult> => {
    db.exec('BEGIN IMMEDIATE');
    let result: ExecutionResult;
    try {
      result = await work();
    } catch (error) {
      if (isStorageFull(error)) {
        rollback();
        return storageFull();
      }
      if (db.inTransaction) db.exec('COMMIT');
      throw error;
    }
    if (result.errors?.some(isStorageFull)) {
      rollback();
      return storageFull();
    }
    try {
      if (db.inTransaction) db.exec('COMMIT');
    } catch (error) {
      rollback();
      if (isStorageFull(error)) return storageFull();
      throw error;
    }
    afterCommit();
    return result;
  };

  const keyed = async (
    execute: (args: ExecutionArgs) => Promise<ExecutionResult>,
    args: ExecutionArgs,
    ctx: MutationContext,
    uid: string,
    key: string,
  ): Promise<ExecutionResult> => {
    const hash = requestHash(args);
    const scope = answerScope(ctx.member?.id, uid);
    const stored = find.get(scope, key);
    if (stored) {
      if (stored.request_hash !== hash) return refusal(KEY_REUSED_MESSAGE, 'IDEMPOTENCY_KEY_REUSED');
      return revive(JSON.parse(stored.answer) as StoredAnswer);
    }
    const at = now();
    try {
      if (at.getTime() - lastExpiry > 60_000) {
        lastExpiry = at.getTime();
        dropped(expire.all(new Date(at.getTime() - settings.answerTtlMs).toISOString()));
      }
      const full = makeRoom(scope, at);
      if (full) return full;
    } catch (error) {
      if (isStorageFull(error)) return storageFull();
      throw error;
    }
    if (!buckets.take(uid)) return refusal(RATE_LIMITED_MESSAGE, 'RATE_LIMITED');
    let added = 0;
    return inTransaction(
      async () => {
        const result = await execute(args);
        if (applied(result) && !result.errors?.some(isStorageFull)) {
          // Kept where its re-send will look: a sign-up's under the member it made, a withdrawal's under the
          // sign-in that is left.
          const after = await ctx.store.users.byUid(uid);
          const answer = JSON.stringify(toStored(result));
          const bytes = Buffer.byteLength(answer);
          const { changes } = insert.run(
            answerScope(after?.id, uid),
            key,
            hash,
            answer,
            bytes,
            now().toISOString(),
          );
          if (changes) added = bytes;
        }
        return result;
      },
      () => (totalBytes += added),
    );
  };

  return {
    onExecute({ args, executeFn, setExecuteFn }) {
      const operation = getOperationAST(args.document, args.operationName);
      if (operation?.operation !== 'mutation') return;
      const ctx = args.contextValue as unknown as MutationContext;
      const uid = ctx.uid;
      if (!uid) return; // refused further on (lost login), or a mutation asked before signing in
      const header = ctx.request?.headers.get(IDEMPOTENCY_HEADER) ?? null;
      const execute = executeFn as (a: ExecutionArgs) => Promise<ExecutionResult>;
      setExecuteFn(async (execArgs: ExecutionArgs) => {
        if (header === null)
          return oneAtATime(async () => {
            if (!buckets.take(uid)) return refusal(RATE_LIMITED_MESSAGE, 'RATE_LIMITED');
            return inTransaction(() => execute(execArgs));
          });
        if (!KEY_FORMAT.test(header)) return refusal(BAD_KEY_MESSAGE, 'BAD_REQUEST');
        return oneAtATime(() => keyed(execute, execArgs, ctx, uid, header));
      });
    },
  };
}

export type MutationContext = Pick<Context, 'uid' | 'member' | 'store'> & { request?: Request };

/** What a re-send must repeat to get the first answer: the same document, operation and variables. */
export const requestHash = (args: ExecutionArgs) =>
  createHash('sha256')
    .update(print(args.document))
    .update('\0')
    .update(args.operationName ?? '')
    .update('\0')
    .update(JSON.stringify(args.variableValues ?? {}))
    .digest('hex');

const SQLITE_FULL_TEXT = 'database or disk is full';
/** PostgreSQL's condition code of a full disk (disk_full). */
const POSTGRES_DISK_FULL = '53100';

/** The database could not grow: the disk (or SQLite's own size bound) is full. */
export function isStorageFull(error: unknown): boolean {
  for (
    let e = error as { code?: unknown; originalError?: unknown } | undefined, depth = 0;
    e && depth < 5;
    depth++
  ) {
    // The code, and SQLite's own text for it where an error arrives without its code.
    if (
      e.code === 'SQLITE_FULL' ||
      e.code === POSTGRES_DISK_FULL ||
      (e as { message?: unknown }).message === SQLITE_FULL_TEXT
    )
      return true;
    e = e.originalError as typeof e;
  }
  return false;
}

export const storageFull = () => refusal(STORAGE_FULL_MESSAGE, 'STORAGE_FULL', 507);

/** The mutation did something: at least one of its fields answered (a refusal answers null throughout). */
export function applied(result: ExecutionResult | undefined): result is ExecutionResult {
  const data = result?.data;
  return !!data && Object.values(data).some((v) => v !== null && v !== undefined);
}

export interface StoredAnswer {
  data: ExecutionResult['data'];
  errors?: GraphQLFormattedError[];
}
export const toStored = (r: ExecutionResult): StoredAnswer => ({
  data: r.data,
  ...(r.errors?.length ? { errors: r.errors.map((e) => e.toJSON()) } : {}),
});
export const revive = (a: StoredAnswer): ExecutionResult => ({
  data: a.data,
  ...(a.errors
    ? {
        errors: a.errors.map((e) => new GraphQLError(e.message, { path: e.path, extensions: e.extensions })),
      }
    : {}),
});

export const refusal = (message: string, code: ErrorCode, status?: number): ExecutionResult => ({
  data: null,
  errors: [refusalError(message, code, status)],
});
