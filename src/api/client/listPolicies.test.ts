import * as fc from 'fast-check';

import { compareGreatestFirst, mergeById, replaceList } from './listPolicies';
import { mergeByIdNaive } from './testing/mergeByIdNaive';

type Item = { id?: number | string; tag?: string; updatedAt?: string; createdAt?: string };
const read = (item: unknown, field: string) => (item as Record<string, unknown>)[field];

describe('mergeById', () => {
  it.each<[string, Item[] | undefined, Item[], string | undefined, Item[]]>([
    [
      'no stored list, sorted by id: greatest first',
      undefined,
      [{ id: 3 }, { id: 5 }],
      'id',
      [{ id: 5 }, { id: 3 }],
    ],
    [
      'an updated chat moves to the top by updatedAt',
      [
        { id: 7, updatedAt: '2026-01-02T00:00:00.000Z' },
        { id: 8, updatedAt: '2026-01-01T00:00:00.000Z' },
      ],
      [{ id: 8, updatedAt: '2026-01-03T00:00:00.000Z' }],
      'updatedAt',
      [
        { id: 8, updatedAt: '2026-01-03T00:00:00.000Z' },
        { id: 7, updatedAt: '2026-01-02T00:00:00.000Z' },
      ],
    ],
    [
      'an incoming item without id is appended and replaces nothing (not even a stored item without id)',
      [{ id: 1 }, { tag: 'stored-without-id' }],
      [{ tag: 'incoming-without-id' }],
      undefined,
      [{ id: 1 }, { tag: 'stored-without-id' }, { tag: 'incoming-without-id' }],
    ],
    [
      'items without id never collide with the ids 0 and -1',
      [{ id: -1, tag: 'minus-one' }, { tag: 'stored-without-id' }],
      [{ tag: 'incoming-without-id' }, { id: 0, tag: 'zero' }],
      undefined,
      [
        { id: -1, tag: 'minus-one' },
        { tag: 'stored-without-id' },
        { tag: 'incoming-without-id' },
        { id: 0, tag: 'zero' },
      ],
    ],
    [
      'of two stored duplicates only the later one is replaced',
      [
        { id: 4, tag: 'first' },
        { id: 4, tag: 'second' },
      ],
      [{ id: 4, tag: 'incoming' }],
      undefined,
      [
        { id: 4, tag: 'first' },
        { id: 4, tag: 'incoming' },
      ],
    ],
    [
      'two new incoming items with the same id are both appended',
      [{ id: 1 }],
      [
        { id: 2, tag: 'a' },
        { id: 2, tag: 'b' },
      ],
      undefined,
      [{ id: 1 }, { id: 2, tag: 'a' }, { id: 2, tag: 'b' }],
    ],
    [
      'without sort key, arrival order: replaced in place, new ones at the end',
      [{ id: 9 }, { id: 2 }],
      [{ id: 5 }, { id: 9, tag: 'new' }],
      undefined,
      [{ id: 9, tag: 'new' }, { id: 2 }, { id: 5 }],
    ],
    [
      'a number id matches its text form',
      [{ id: 6, tag: 'old' }],
      [{ id: '6', tag: 'new' }],
      undefined,
      [{ id: '6', tag: 'new' }],
    ],
    [
      'mixed skip ids: numbers greatest first, then texts, no-key items last',
      [{ id: 'b' }, { id: 2 }],
      [{ id: 10 }, { id: 'a' }],
      'id',
      [{ id: 10 }, { id: 2 }, { id: 'b' }, { id: 'a' }],
    ],
    [
      'texts compare by character codes (times in time order)',
      [{ id: 1, createdAt: '2026-12-22T09:00:00.000Z' }],
      [{ id: 2, createdAt: '2026-12-22T10:00:00.000Z' }],
      'createdAt',
      [
        { id: 2, createdAt: '2026-12-22T10:00:00.000Z' },
        { id: 1, createdAt: '2026-12-22T09:00:00.000Z' },
      ],
    ],
  ])('%s', (_case, stored, incoming, sortKey, expected) => {
    const before = stored ? structuredClone(stored) : undefined;
    expect(mergeById(stored, incoming, read, sortKey)).toEqual(expected);
    expect(stored).toEqual(before); // the stored list is copied, never edited
  });

  // As in the normalised cache, every item with a given id is the one stored record (ids with distinct text
  // forms, since matching is by text form); items without id are each their own object.
  const listsArb = fc
    .record({
      ids: fc.uniqueArray(fc.oneof(fc.integer({ min: -3, max: 20 }), fc.constantFrom('a', 'b', 'x7')), {
        maxLength: 8,
      }),
      keys: fc.array(fc.oneof(fc.integer(), fc.string({ maxLength: 3 })), { minLength: 8, maxLength: 8 }),
    })
    .chain(({ ids, keys }) => {
      const records = ids.map((id, n) => ({ id, key: keys[n] }));
      const item = fc.oneof(
        records.length > 0 ? fc.constantFrom(...records) : fc.constant({ key: 0 }),
        fc.integer().map((key) => ({ key }) as Item & { key?: unknown }),
      );
      return fc.tuple(fc.array(item, { maxLength: 10 }), fc.array(item, { maxLength: 10 }));
    });

  it('always holds every incoming item and keeps the strict order', () => {
    fc.assert(
      fc.property(listsArb, fc.constantFrom(undefined, 'id', 'key'), ([stored, incoming], sortKey) => {
        const merged = mergeById(stored, incoming, read, sortKey);
        for (const item of incoming) expect(merged).toContain(item);
        expect(merged.length).toBeLessThanOrEqual(stored.length + incoming.length);
        if (sortKey) {
          for (let i = 1; i < merged.length; i++) {
            expect(
              compareGreatestFirst(read(merged[i - 1], sortKey), read(merged[i], sortKey)),
            ).toBeLessThanOrEqual(0);
          }
        }
      }),
    );
  });

  // Page after page, as the cache merges them: fresh objects per answer (so a held id may come back with another
  // sort value), duplicate ids within a page, items without id, and now and then a list written by hand.
  it('gives the same lists as the plain merge, page after page', () => {
    const page = fc.array(
      fc.record(
        {
          id: fc.oneof(fc.integer({ min: 0, max: 30 }), fc.constantFrom('s1', 's2')),
          key: fc.integer({ min: 0, max: 6 }),
        },
        { requiredKeys: ['key'] },
      ),
      { maxLength: 12 },
    );
    fc.assert(
      fc.property(
        fc.array(page, { minLength: 1, maxLength: 8 }),
        fc.constantFrom(undefined, 'id', 'key'),
        fc.boolean(),
        (pages, sortKey, startByHand) => {
          let fast: Item[] | undefined = startByHand
            ? [{ id: 99, key: 3 } as Item, { id: 98, key: 5 } as Item]
            : undefined;
          let naive = fast;
          for (const incoming of pages) {
            fast = mergeById(fast, incoming as Item[], read, sortKey);
            naive = mergeByIdNaive(naive, incoming as Item[], read, sortKey);
            expect(fast).toEqual(naive);
          }
        },
      ),
      { numRuns: 500 },
    );
  });

  it('orders keys by a proper strict ordering', () => {
    const key = fc.oneof(fc.integer(), fc.string(), fc.constant(undefined), fc.constant(null));
    fc.assert(
      fc.property(key, key, key, (a, b, c) => {
        expect(compareGreatestFirst(a, a)).toBe(0);
        expect(Math.sign(compareGreatestFirst(a, b))).toBe(-Math.sign(compareGreatestFirst(b, a)) || 0);
        if (compareGreatestFirst(a, b) < 0 && compareGreatestFirst(b, c) < 0) {
          expect(compareGreatestFirst(a, c)).toBeLessThan(0);
        }
      }),
    );
  });
});

describe('replaceList', () => {
  it.each([
    ['an empty answer empties the list', [{ id: 1 }], []],
    ['an answer replaces the list unchanged', [{ id: 1 }, { id: 2 }], [{ id: 3 }, { id: 1 }]],
    ['no stored list', undefined, [{ id: 2 }]],
  ])('%s', (_case, stored, incoming) => {
    expect(replaceList(stored, incoming)).toEqual(incoming);
  });
});
