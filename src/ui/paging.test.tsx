import { act, renderHook } from '@testing-library/react-native';

import { PAGE_SIZE, useListPaging, type PageKind, type PageVariables } from './paging';

// Each list kind with its entries and the cursor its next page is asked with.
const date = (n: number) => new Date(Date.UTC(2026, 0, 1) - n * 60000).toISOString();
const kinds: [string, PageKind, (n: number) => object, (n: number) => PageVariables][] = [
  ['likes (received and sent)', 'like', (n) => ({ id: 10000 - n }), (n) => ({ previousId: 10000 - n })],
  ['skips with number ids', 'skip', (n) => ({ id: 10000 - n }), (n) => ({ previousId: 10000 - n })],
  [
    'skips with text ids',
    'skip',
    (n) => ({ id: `s${10000 - n}` }),
    (n) => ({ previousIdStr: `s${10000 - n}` }),
  ],
  [
    'footprints (visitors and visited)',
    'footprint',
    (n) => ({ id: n, footPrintDate: date(n) }),
    (n) => ({ footPrintDate: date(n) }),
  ],
  ['chats', 'chat', (n) => ({ id: n, updatedAt: date(n) }), (n) => ({ chatDate: date(n) })],
];

describe.each(kinds)('paging of %s', (_name, kind, entry, cursor) => {
  // [case, page sizes the server answers in turn, end-of-list notices, cursors asked with (entry numbers)]
  const cases: [string, number[], number, number[]][] = [
    ['49 entries never ask for another page', [49], 3, []],
    ['50 entries ask once with the 50th entry; the short page after it ends paging', [50, 7], 3, [50]],
    ['full pages go on until a short one', [50, 50, 1], 4, [50, 100]],
  ];
  if (kind === 'chat') {
    // A chat list may grow at its end again, so a full list keeps asking after a short page.
    cases[1] = [
      '50 chats and an empty next page: each end-of-list notice asks again',
      [50, 0, 0],
      3,
      [50, 50, 50],
    ];
    cases[2] = ['full pages go on; a short page does not end it', [50, 50, 1], 4, [50, 100, 101, 101]];
  }

  it.each(cases)('%s', async (_case, sizes, notices, expected) => {
    let list = Array.from({ length: sizes[0]! }, (_, i) => entry(i + 1));
    let page = 1;
    const asked: PageVariables[] = [];
    const fetchPage = async (variables: PageVariables) => {
      asked.push(variables);
      const size = sizes[page++] ?? 0;
      list = [...list, ...Array.from({ length: size }, (_, i) => entry(list.length + i + 1))];
      return size;
    };
    const { result } = await renderHook(() =>
      useListPaging<PageVariables>(kind, fetchPage, { keepAsking: kind === 'chat' }),
    );
    for (let i = 0; i < notices; i++) {
      await act(async () => {
        await result.current(list);
      });
    }
    expect(asked).toEqual(expected.map(cursor));
  });
});

test('nothing is asked before the list has loaded, and only one page at a time', async () => {
  const asked: PageVariables[] = [];
  let finish: (size: number) => void = () => undefined;
  const fetchPage = (variables: PageVariables) => {
    asked.push(variables);
    return new Promise<number>((resolve) => (finish = resolve));
  };
  const { result } = await renderHook(() => useListPaging<PageVariables>('like', fetchPage));
  await act(async () => {
    await result.current(undefined);
  });
  const full = Array.from({ length: PAGE_SIZE }, (_, i) => ({ id: 100 - i }));
  let first: Promise<void> = Promise.resolve();
  await act(async () => {
    first = result.current(full);
    void result.current(full);
  });
  expect(asked).toEqual([{ previousId: 51 }]);
  await act(async () => {
    finish(PAGE_SIZE);
    await first;
  });
});

test('a failed page does not end paging', async () => {
  const asked: PageVariables[] = [];
  const answers = [undefined, 3];
  const fetchPage = async (variables: PageVariables) => {
    asked.push(variables);
    return answers.shift();
  };
  const { result } = await renderHook(() => useListPaging<PageVariables>('like', fetchPage));
  const full = Array.from({ length: PAGE_SIZE }, (_, i) => ({ id: 100 - i }));
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await result.current(full);
    });
  }
  expect(asked).toHaveLength(2);
});
