interface Waiting<V> {
  resolve(value: V | undefined): void;
  reject(error: unknown): void;
}
type Batch<K, V> = Map<K, Waiting<V>[]>;

const pending = new WeakMap<object, Map<string, Batch<unknown, unknown>>>();
const preloaded = new WeakMap<object, Map<string, Map<unknown, unknown>>>();

/** A value or the promise of one: a field answered synchronously spares GraphQL a promise per field. */
export type Maybe<T> = T | Promise<T>;

export const thenMaybe = <T, R>(value: Maybe<T>, f: (value: T) => R): Maybe<R> =>
  value instanceof Promise ? value.then(f) : f(value);

export interface BatchedLookup<C, K, V> {
  /** The value of one key (undefined when there is none); at once when a list preloaded it. */
  load(ctx: C, key: K, scope?: number): Maybe<V | undefined>;
  /**
   * Reads the keys of a whole list in one go and answers them at once for the rest of the request.
   * Only for queries: a value preloaded would not show a write made later in the same request.
   */
  preload(ctx: C, keys: K[], scope?: number): Promise<void>;
}

/**
 * A lookup by key that reads many keys at once. `load` gathers every key the request asks for in the
 * meantime into one call of `loadAll`: GraphQL resolves the same field of every row of a list before
 * it goes a level deeper, so a page of 50 chats costs one query per field instead of 50. The batch
 * runs once the promise jobs queued now have run (the rows of one level all ask before it), and
 * nothing of it is kept. `scope` (the viewer, say) is passed on to `loadAll` and keeps batches of
 * different scopes apart.
 */
export function batchedLookup<C extends object, K, V>(
  name: string,
  loadAll: (ctx: C, keys: K[], scope: number) => Promise<Map<K, V>>,
): BatchedLookup<C, K, V> {
  return {
    load(ctx, key, scope = 0) {
      const id = `${name}:${scope}`;
      const known = preloaded.get(ctx)?.get(id);
      if (known?.has(key)) return known.get(key) as V | undefined;
      return loadBatched(ctx, id, (keys: K[]) => loadAll(ctx, keys, scope), key);
    },
    async preload(ctx, keys, scope = 0) {
      const found = await loadAll(ctx, keys, scope);
      let lists = preloaded.get(ctx);
      if (!lists) preloaded.set(ctx, (lists = new Map()));
      const id = `${name}:${scope}`;
      const known = (lists.get(id) as Map<K, V | undefined> | undefined) ?? new Map<K, V | undefined>();
      for (const key of keys) known.set(key, found.get(key));
      lists.set(id, known);
    },
  };
}

function loadBatched<K, V>(
  ctx: object,
  id: string,
  loadAll: (keys: K[]) => Promise<Map<K, V>>,
  key: K,
): Promise<V | undefined> {
  let batches = pending.get(ctx);
  if (!batches) pending.set(ctx, (batches = new Map()));
  let batch = batches.get(id) as Batch<K, V> | undefined;
  if (!batch) {
    const started: Batch<K, V> = (batch = new Map());
    const all = batches;
    all.set(id, started as Batch<unknown, unknown>);
    void Promise.resolve().then(() =>
      process.nextTick(() => {
        all.delete(id);
        Promise.resolve()
          .then(() => loadAll([...started.keys()]))
          .then(
            (found) => started.forEach((waiting, k) => waiting.forEach((w) => w.resolve(found.get(k)))),
            (error: unknown) => started.forEach((waiting) => waiting.forEach((w) => w.reject(error))),
          );
      }),
    );
  }
  const waiting = batch.get(key);
  return new Promise<V | undefined>((resolve, reject) => {
    if (waiting) waiting.push({ resolve, reject });
    else batch.set(key, [{ resolve, reject }]);
  });
}
