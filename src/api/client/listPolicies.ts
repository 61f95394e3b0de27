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

export const keyOf = (id: unknown): string | undefined =>
  id === undefined || id === null ? undefined : String(id);

/**
 * What a merge learnt about the list it returned, so the next page costs work in proportion to the page and not
 * to the stored list. Kept beside the returned array (the cache hands that same array back as `existing`); a list
 * without an entry (another cache layer, a list written by hand) is indexed once from scratch.
 */
type ListIndex = {
  sortKey: string | undefined;
  /** Per id: how many items carry it and the last of them (its position when the list is unsorted). */
  byId: Map<string, { count: number; item: unknown; position: number; value: unknown }>;
  /** The sort value of each item as it was when it was placed; references may change under us in the cache. */
  sortValues: unknown[];
};

const indexes = new WeakMap<readonly unknown[], ListIndex>();

function buildIndex(
  list: readonly unknown[],
  readField: ReadItemField,
  sortKey?: string,
): ListIndex | undefined {
  const byId: ListIndex['byId'] = new Map();
  const sortValues = sortKey ? list.map((item) => readField(item, sortKey)) : [];
  for (let position = 0; position < list.length; position++) {
    if (sortKey && position > 0 && compareGreatestFirst(sortValues[position - 1], sortValues[position]) > 0) {
      return undefined;
    }
    const id = keyOf(readField(list[position], 'id'));
    if (id === undefined) continue;
    const held = byId.get(id);
    byId.set(id, {
      count: (held?.count ?? 0) + 1,
      item: list[position],
      position,
      value: sortValues[position],
    });
  }
  return { sortKey, byId, sortValues };
}

/** First position whose sort value comes after `value` (greatest-first order). */
function upperBound(values: readonly unknown[], value: unknown): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compareGreatestFirst(values[middle], value) <= 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

function lowerBound(values: readonly unknown[], value: unknown): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compareGreatestFirst(values[middle], value) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Where the last stored item with this id sits. */
function positionOf(
  list: readonly unknown[],
  index: ListIndex,
  id: string,
  readField: ReadItemField,
): number | undefined {
  const held = index.byId.get(id);
  if (!held) return undefined;
  if (!index.sortKey) return held.position;
  if (held.count === 1) {
    if (list[held.position] === held.item) return held.position;
    // Positions move when a sorted list grows; the item sits among those with its sort value.
    const from = lowerBound(index.sortValues, held.value);
    for (let position = upperBound(index.sortValues, held.value) - 1; position >= from; position--) {
      if (list[position] === held.item) return position;
    }
  }
  for (let position = list.length - 1; position >= 0; position--) {
    if (keyOf(readField(list[position], 'id')) === id) return position;
  }
  return undefined;
}

/**
 * Combines an incoming page with the stored list: an incoming item whose id is held takes the place of the
 * last stored item with that id, every other incoming item (also one without id) is appended; then, with a
 * sort key, the whole list is ordered greatest first (stable: equal keys keep their order). Items without id
 * never match anything, so they cannot collide with real ids such as 0 or -1.
 *
 * The stored list is never edited. Its index is carried from merge to merge, so a page costs lookups in
 * proportion to its own length plus one copy of the list.
 */
export function mergeById<T>(
  existing: readonly T[] | undefined | null,
  incoming: readonly T[],
  readField: ReadItemField,
  sortKey?: string,
): T[] {
  let stored: readonly T[] = existing ?? [];
  let index = indexes.get(stored);
  if (!index || index.sortKey !== sortKey) {
    index = buildIndex(stored, readField, sortKey);
  }
  if (!index && sortKey) {
    // A stored list out of order (written without this merge): order it once, stably, then index it.
    stored = [...stored].sort((a, b) => compareGreatestFirst(readField(a, sortKey), readField(b, sortKey)));
    index = buildIndex(stored, readField, sortKey);
  }
  if (!index) throw new Error('A list in greatest-first order could not be indexed');

  // Decide every incoming item against the stored list as it was before this page.
  const replaced = new Map<number, T>();
  const appended: T[] = [];
  for (const item of incoming) {
    const id = keyOf(readField(item, 'id'));
    const position = id === undefined ? undefined : positionOf(stored, index, id, readField);
    if (position === undefined) appended.push(item);
    else replaced.set(position, item);
  }

  const merged = sortKey
    ? mergeSorted(stored, index, replaced, appended, readField, sortKey)
    : mergeUnsorted(stored, index, replaced, appended, readField);
  indexes.delete(stored);
  indexes.set(merged, index);
  return merged;
}

function mergeUnsorted<T>(
  stored: readonly T[],
  index: ListIndex,
  replaced: Map<number, T>,
  appended: readonly T[],
  readField: ReadItemField,
): T[] {
  const merged = stored.slice();
  for (const [position, item] of replaced) {
    merged[position] = item;
    const id = keyOf(readField(item, 'id'));
    const held = id === undefined ? undefined : index.byId.get(id);
    if (id !== undefined && held) index.byId.set(id, { ...held, item });
  }
  for (const item of appended) {
    const position = merged.push(item) - 1;
    const id = keyOf(readField(item, 'id'));
    if (id === undefined) continue;
    const held = index.byId.get(id);
    index.byId.set(id, { count: (held?.count ?? 0) + 1, item, position, value: undefined });
  }
  return merged;
}

type Moved<T> = { item: T; value: unknown; origin: number };

function mergeSorted<T>(
  stored: readonly T[],
  index: ListIndex,
  replaced: Map<number, T>,
  appended: readonly T[],
  readField: ReadItemField,
  sortKey: string,
): T[] {
  const values = index.sortValues;
  // Replacements whose sort value is unchanged stay where they are; the others move like new items, ranked
  // among equal values by where they stood, exactly as a stable sort of the whole list would rank them.
  const inPlace = new Map<number, T>();
  const moved: Moved<T>[] = [];
  for (const [position, item] of replaced) {
    const value = readField(item, sortKey);
    if (compareGreatestFirst(value, values[position]) === 0) inPlace.set(position, item);
    else moved.push({ item, value, origin: position });
  }
  appended.forEach((item, n) =>
    moved.push({ item, value: readField(item, sortKey), origin: stored.length + n }),
  );
  moved.sort((a, b) => compareGreatestFirst(a.value, b.value) || a.origin - b.origin);

  const merged = new Array<T>(stored.length + appended.length);
  const mergedValues = new Array<unknown>(merged.length);
  const special = [...replaced.keys()].sort((a, b) => a - b);
  let next = 0;
  let from = 0;
  let to = 0;
  const place = (item: T, value: unknown, replacing: boolean) => {
    const id = keyOf(readField(item, 'id'));
    if (id !== undefined) {
      const held = index.byId.get(id);
      const count = (held?.count ?? 0) + (replacing && held ? 0 : 1);
      index.byId.set(id, { count, item, position: to, value });
    }
    merged[to] = item;
    mergedValues[to++] = value;
  };
  // Copies the stored items before `end`, leaving out those that move and putting in-place replacements in.
  const copyUpTo = (end: number) => {
    while (from < end) {
      const stop = next < special.length && special[next]! < end ? special[next]! : end;
      for (; from < stop; from++) {
        merged[to] = stored[from]!;
        mergedValues[to++] = values[from];
      }
      if (stop < end) {
        const item = inPlace.get(stop);
        if (item !== undefined) place(item, values[stop], true);
        next++;
        from = stop + 1;
      }
    }
  };
  for (const entry of moved) {
    const low = lowerBound(values, entry.value);
    const high = upperBound(values, entry.value);
    copyUpTo(Math.min(high, Math.max(low, entry.origin + 1)));
    place(entry.item, entry.value, entry.origin < stored.length);
  }
  copyUpTo(stored.length);

  index.sortValues = mergedValues;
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
