// The cache's list merge against the plain merge, and a page written through the cache, at growing list sizes.
import { InMemoryCache, type FieldPolicy, type TypePolicies } from '@apollo/client/cache';
import { parse } from 'graphql';

import { mergeById, type ReadItemField } from '../../src/api/client/listPolicies';
import { mergeByIdNaive } from '../../src/api/client/testing/mergeByIdNaive';
import { typePolicies } from '../../src/api/client/typePolicies';

type Row = { name: string; value: number; unit: string; baseline?: number; budget?: number; ok?: boolean };
const PAGE = 50;
const read: ReadItemField = (item, field) => (item as Record<string, unknown>)[field];

function median(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median time of merging the next (older) page into a list already holding about `size` items. */
function timeMerge(merge: typeof mergeById, size: number) {
  const at = (n: number) => ({ id: n, createdAt: new Date(Date.UTC(2026, 0, 1) + n * 1000).toISOString() });
  // Build the list the way the app does, page after page, newest first (the plain merge gets the same list).
  let list: { id: number; createdAt: string }[] | undefined;
  for (let p = 0; p < size / PAGE; p++) {
    const incoming = Array.from({ length: PAGE }, (_, i) => at(size * 2 - p * PAGE - i));
    list = mergeById(list, incoming, read, 'createdAt');
  }
  const samples: number[] = [];
  for (let round = 0; round < 9; round++) {
    const next = Array.from({ length: PAGE }, (_, i) => at(size - round * PAGE - i));
    const started = performance.now();
    list = merge(list, next, read, 'createdAt');
    samples.push(performance.now() - started);
  }
  return median(samples);
}

const document = parse(
  'query Likes($previousId: Int) { FromLikes(previousId: $previousId) { __typename id message } }',
);

/** Median time of writing one more 50-item page through the cache when `size` items are held. */
function timeCacheWrite(policies: TypePolicies, size: number) {
  const samples: number[] = [];
  for (let round = 0; round < 5; round++) {
    const cache = new InMemoryCache({ typePolicies: policies });
    const page = (from: number) =>
      Array.from({ length: PAGE }, (_, i) => ({ __typename: 'Like', id: from - i, message: '' }));
    for (let p = 0; p < size / PAGE; p++) {
      cache.writeQuery({
        query: document,
        variables: { previousId: p },
        data: { FromLikes: page(size * 2 - p * PAGE) },
      });
    }
    const started = performance.now();
    cache.writeQuery({ query: document, variables: { previousId: -1 }, data: { FromLikes: page(size) } });
    samples.push(performance.now() - started);
  }
  return median(samples);
}

const naivePolicies: TypePolicies = {
  ...typePolicies,
  Query: {
    fields: {
      FromLikes: {
        keyArgs: false,
        merge: (existing: unknown[] | undefined, incoming: unknown[], options) =>
          mergeByIdNaive(existing, incoming, (item, field) => options.readField(field, item as never), 'id'),
      } satisfies FieldPolicy<unknown[]>,
    },
  },
};

export function runMergeBench(): Row[] {
  const rows: Row[] = [];
  for (const size of [1_000, 10_000, 100_000]) {
    const fast = timeMerge(mergeById, size);
    const naive = timeMerge(mergeByIdNaive, size);
    const row: Row = {
      name: `mergeById, 50 into ${size.toLocaleString('en')}`,
      value: fast,
      unit: 'ms',
      baseline: naive,
    };
    if (size === 10_000) {
      row.budget = 0.2;
      row.ok = fast <= 0.2 && naive / fast >= 10;
    }
    rows.push(row);
  }
  rows.push({
    name: 'cache write of a 50-item page at 10,000',
    value: timeCacheWrite(typePolicies, 10_000),
    unit: 'ms',
    baseline: timeCacheWrite(naivePolicies, 10_000),
  });
  return rows;
}

if (require.main === module) {
  const rows = runMergeBench();
  for (const row of rows) {
    const side =
      row.baseline === undefined
        ? ''
        : `  (plain: ${row.baseline.toFixed(3)} ${row.unit}, ×${(row.baseline / row.value).toFixed(1)})`;
    const budget =
      row.budget === undefined
        ? ''
        : `  budget ≤ ${row.budget} ${row.unit} and ≥10× → ${row.ok ? 'ok' : 'OVER'}`;
    console.log(`${row.name}: ${row.value.toFixed(3)} ${row.unit}${side}${budget}`);
  }
  if (rows.some((row) => row.ok === false)) process.exit(1);
}
