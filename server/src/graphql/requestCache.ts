const caches = new WeakMap<object, Map<string, Promise<unknown>>>();

/**
 * Loads a value once per request: list answers name the same members many times (the viewer on
 * every like of a chat list), and each of them would otherwise be read again.
 */
export function oncePerRequest<T>(ctx: object, key: string, load: () => Promise<T>): Promise<T> {
  let cache = caches.get(ctx);
  if (!cache) caches.set(ctx, (cache = new Map()));
  let value = cache.get(key) as Promise<T> | undefined;
  if (!value) {
    value = load();
    cache.set(key, value);
  }
  return value;
}
