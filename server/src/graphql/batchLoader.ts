interface Waiting<V> {
  resolve(value: V | undefined): void;
  reject(error: unknown): void;
}
type Batch<K, V> = Map<K, Waiting<V>[]>;

const pending = new WeakMap<object, Map<string, Batch<unknown, unknown>>>();

/**
 * Answers one key of a lookup, gathering every key the request asks for in the meantime into one call
 * of `loadAll`: GraphQL resolves the same field of every row of a list before it goes a level deeper,
 * so a page of 50 chats costs one query per field instead of 50. The batch runs once the promise jobs
 * queued now have run (the rows of one level all ask before it); nothing is kept after it, so a write
 * later in the request is always seen. `name` tells lookups apart and must name everything the loader
 * depends on besides the key (the viewer, for instance).
 */
export function loadBatched<K, V>(
  ctx: object,
  name: string,
  loadAll: (keys: K[]) => Promise<Map<K, V>>,
  key: K,
): Promise<V | undefined> {
  let batches = pending.get(ctx);
  if (!batches) pending.set(ctx, (batches = new Map()));
  let batch = batches.get(name) as Batch<K, V> | undefined;
  if (!batch) {
    const started: Batch<K, V> = (batch = new Map());
    const all = batches;
    all.set(name, started as Batch<unknown, unknown>);
    void Promise.resolve().then(() =>
      process.nextTick(() => {
        all.delete(name);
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
