import { CHUNK_ROWS, chunkRows } from './rowChunks';

const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `m${from + i}`);
const key = (row: string) => row;
const shape = (chunks: { id: number; items: string[] }[]) =>
  chunks.map(
    (chunk) => `${chunk.id}:${chunk.items[0]}…${chunk.items[chunk.items.length - 1]}(${chunk.items.length})`,
  );

describe('chunkRows', () => {
  it('keeps every row in its block as older pages come above and new rows below', () => {
    const chunkOf = new Map<string, number>();
    // The newest page first, then two older pages, then new messages past a full block.
    expect(shape(chunkRows(rows(101, 150), key, chunkOf))).toEqual(['-1:m101…m150(50)']);
    expect(shape(chunkRows(rows(51, 150), key, chunkOf))).toEqual(['-2:m51…m100(50)', '-1:m101…m150(50)']);
    expect(shape(chunkRows(rows(31, 150), key, chunkOf))).toEqual([
      '-3:m31…m50(20)',
      '-2:m51…m100(50)',
      '-1:m101…m150(50)',
    ]);
    expect(shape(chunkRows(rows(31, 152), key, chunkOf))).toEqual([
      '-3:m31…m50(20)',
      '-2:m51…m100(50)',
      '-1:m101…m150(50)',
      '0:m151…m152(2)',
    ]);
  });

  it('puts a row that turns up between others into the block before it, and a short block fills up first', () => {
    const chunkOf = new Map<string, number>();
    chunkRows(['a', 'b', 'pending'], key, chunkOf);
    const chunks = chunkRows(['a', 'b', 'stored', 'pending', 'next'], key, chunkOf);
    expect(shape(chunks)).toEqual(['-1:a…next(5)']);
    expect(CHUNK_ROWS).toBeGreaterThan(5);
  });

  it('gives every block its own id, in order, even when rows come back in another order', () => {
    const chunkOf = new Map<string, number>();
    chunkRows(rows(1, 120), key, chunkOf);
    const reordered = [...rows(101, 120), ...rows(1, 100)];
    const ids = chunkRows(reordered, key, chunkOf).map((chunk) => chunk.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
  });
});
