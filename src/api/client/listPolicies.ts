import type { FieldFunctionOptions, FieldPolicy } from '@apollo/client/cache';

/** Reads a field of a list item, whether the item is a stored reference or a plain object. */
export type ReadItemField = (item: unknown, field: string) => unknown;

type Key = string | number;

const isKey = (value: unknown): value is Key =>
  typeof value === 'string' || (typeof value === 'number' && !Number.isNaN(value));

const rank = (value: unknown): number => (typeof value === 'number' ? 0 : typeof value === 'string' ? 1 : 2);

/**
 * Greatest first, as a proper strict ordering: numbers by value, texts by character codes (ISO 8601 times
 * therefore in time order). Numbers come before texts, and items without a usable key come last. Equal keys
 * compare as equal and keep their order.
 */
export function compareGreatestFirst(a: unknown, b: unknown): number {
  const ra = isKey(a) ? rank(a) : 2;
  const rb = isKey(b) ? rank(b) : 2;
  if (ra !== rb) return ra - rb;
  if (ra === 2) return 0;
  const x = a as Key;
  const y = b as Key;
  return x > y ? -1 : x < y ? 1 : 0;
}

const keyOf = (id: unknown): string | undefined => (id === undefined || id === null ? undefined : String(id));

/**
 * Combines an incoming page with the stored list: an incoming item whose id is held takes the place of the
 * last stored item with that id, every other incoming item (also one without id) is appended; then, with a
 * sort key, the whole list is ordered greatest first. Items without id never match anything, so they cannot
 * collide with real ids such as 0 or -1.
 */
export function mergeById<T>(
  existing: readonly T[] | undefined | null,
  incoming: readonly T[],
  readField: ReadItemField,
  sortKey?: string,
): T[] {
  const merged = [...(existing ?? [])];
  const positions = new Map<string, number>();
  merged.forEach((item, position) => {
    const key = keyOf(readField(item, 'id'));
    if (key !== undefined) positions.set(key, position);
  });

  for (const item of incoming) {
    const key = keyOf(readField(item, 'id'));
    const position = key === undefined ? undefined : positions.get(key);
    if (position === undefined) merged.push(item);
    else merged[position] = item;
  }

  if (sortKey) merged.sort((a, b) => compareGreatestFirst(readField(a, sortKey), readField(b, sortKey)));
  return merged;
}

/** The incoming list becomes the stored list unchanged; an empty answer empties it. */
export function replaceList<T>(_existing: readonly T[] | undefined | null, incoming: readonly T[]): T[] {
  return [...incoming];
}

const readerFor =
  (options: FieldFunctionOptions): ReadItemField =>
  (item, field) =>
    options.readField(field, item as Parameters<FieldFunctionOptions['readField']>[1]);

/** Root list field merged by id; one stored list whatever the arguments. */
export function mergeByIdPolicy(sortKey?: string): FieldPolicy<unknown[]> {
  return {
    keyArgs: false,
    merge: (existing, incoming, options) => mergeById(existing, incoming, readerFor(options), sortKey),
  };
}

/** Root list field replaced by every answer; one stored list whatever the arguments. */
export function replaceListPolicy(): FieldPolicy<unknown[]> {
  return { keyArgs: false, merge: (existing, incoming) => replaceList(existing, incoming) };
}
