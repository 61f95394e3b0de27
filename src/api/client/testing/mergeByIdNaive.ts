import { compareGreatestFirst, keyOf, type ReadItemField } from '../listPolicies';

/**
 * The reference version of `mergeById`, for the tests and the benchmark that compare against it (the app never
 * imports it): an index of the whole stored list is built and the whole list sorted on every page.
 */
export function mergeByIdNaive<T>(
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
