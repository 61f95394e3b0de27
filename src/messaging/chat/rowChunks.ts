/** Rows per block: about one page of messages. */
export const CHUNK_ROWS = 50;

export type RowChunk<T> = { id: number; items: T[] };

/**
 * Splits the rows (oldest first) into blocks of about `rowsPerChunk`, keeping each row in the block it was first
 * given (`chunkOf`, kept between calls): an older page becomes blocks of its own above, new rows fill the newest
 * block and then start another, and a row that turns up between two others joins the block of the one before
 * it. So a block, once drawn, keeps its rows and is not drawn again when the list grows at either end.
 */
export function chunkRows<T>(
  data: readonly T[],
  keyOf: (item: T) => string,
  chunkOf: Map<string, number>,
  rowsPerChunk = CHUNK_ROWS,
): RowChunk<T>[] {
  let first = data.findIndex((item) => chunkOf.has(keyOf(item)));
  if (first === -1) first = data.length;
  const base = first < data.length ? chunkOf.get(keyOf(data[first]!))! : 0;
  for (let i = first - 1; i >= 0; i--) {
    chunkOf.set(keyOf(data[i]!), base - 1 - Math.floor((first - 1 - i) / rowsPerChunk));
  }

  const counts = new Map<number, number>();
  for (const item of data) {
    const chunk = chunkOf.get(keyOf(item));
    if (chunk !== undefined) counts.set(chunk, (counts.get(chunk) ?? 0) + 1);
  }
  let lastAssigned = -1;
  for (let i = data.length - 1; i >= 0; i--) {
    if (chunkOf.has(keyOf(data[i]!))) {
      lastAssigned = i;
      break;
    }
  }

  const chunks: RowChunk<T>[] = [];
  let previous: number | null = null;
  for (let i = 0; i < data.length; i++) {
    const item = data[i]!;
    const key = keyOf(item);
    let chunk: number;
    const placed = chunkOf.get(key);
    if (placed !== undefined) chunk = placed;
    else {
      const before: number = previous ?? base;
      // Past the last placed row the newest block fills up; between placed rows a row joins its neighbour.
      chunk = i > lastAssigned && (counts.get(before) ?? 0) >= rowsPerChunk ? before + 1 : before;
      chunkOf.set(key, chunk);
      counts.set(chunk, (counts.get(chunk) ?? 0) + 1);
    }
    // Blocks run in order; a row placed before an older one (never expected) stays with the one before it.
    if (previous !== null && chunk < previous) chunk = previous;
    const last = chunks[chunks.length - 1];
    if (last && last.id === chunk) last.items.push(item);
    else chunks.push({ id: chunk, items: [item] });
    previous = chunk;
  }
  return chunks;
}
