import { createReadMarker, type MarkableMessage } from './readMarker';

const ME = 1;
const PARTNER = 2;
const msg = (id: number, minute: number, userId = PARTNER, readed = false): MarkableMessage => ({
  id,
  userId,
  readed,
  createdAt: `2026-03-06T10:${String(minute).padStart(2, '0')}:00.000Z`,
});

// Each step is what the list reports in view (newest first) or whether the member watches; then how long passes.
type Step = { inView?: MarkableMessage[]; watching?: boolean; waitMs: number };

test.each<[string, Step[], number[]]>([
  [
    'several unread in view: one mark, for the newest, after a second',
    [{ inView: [msg(5, 5), msg(4, 4), msg(3, 3)], waitMs: 1000 }],
    [5],
  ],
  [
    'scrolling up to older unread ones afterwards sends nothing',
    [
      { inView: [msg(5, 5), msg(4, 4)], waitMs: 1000 },
      { inView: [msg(3, 3), msg(2, 2)], waitMs: 1000 },
      { inView: [msg(1, 1)], waitMs: 1000 },
    ],
    [5],
  ],
  [
    'not yet a second: nothing; a newer one in view restarts the wait for it',
    [
      { inView: [msg(3, 3)], waitMs: 600 },
      { inView: [msg(4, 4), msg(3, 3)], waitMs: 600 },
      { inView: [msg(4, 4)], waitMs: 400 },
    ],
    [4],
  ],
  [
    'own and already read messages are never marked',
    [{ inView: [msg(6, 6, ME), msg(5, 5, PARTNER, true)], waitMs: 2000 }],
    [],
  ],
  [
    'a newer message arriving later is marked too',
    [
      { inView: [msg(5, 5)], waitMs: 1000 },
      { inView: [msg(7, 7), msg(6, 6, ME), msg(5, 5)], waitMs: 1000 },
    ],
    [5, 7],
  ],
  [
    'a message scrolled away before its second is not marked; back in view, it waits a whole second again',
    [
      { inView: [msg(5, 5)], waitMs: 900 },
      { inView: [msg(6, 6, ME)], waitMs: 1000 },
      { inView: [msg(5, 5)], waitMs: 900 },
    ],
    [],
  ],
  [
    'scrolled away and back: marked a second after it came back',
    [
      { inView: [msg(5, 5)], waitMs: 900 },
      { inView: [], waitMs: 100 },
      { inView: [msg(5, 5)], waitMs: 1000 },
    ],
    [5],
  ],
  [
    'the newest left the view: the older one still in view is marked instead',
    [
      { inView: [msg(5, 5), msg(4, 4)], waitMs: 500 },
      { inView: [msg(4, 4), msg(3, 3)], waitMs: 1000 },
    ],
    [4],
  ],
  [
    'not watched (page in the background, another screen over the chat): nothing, however long',
    [
      { watching: false, waitMs: 0 },
      { inView: [msg(5, 5)], waitMs: 5000 },
      { inView: [msg(6, 6), msg(5, 5)], waitMs: 5000 },
    ],
    [],
  ],
  [
    'watching stops before the second is up: nothing; watched again, the message in view waits its second anew',
    [
      { inView: [msg(5, 5)], waitMs: 900 },
      { watching: false, waitMs: 3000 },
      { watching: true, waitMs: 900 },
      { watching: true, waitMs: 100 },
    ],
    [5],
  ],
])('%s', async (_name, steps, marked) => {
  jest.useFakeTimers();
  const sent: number[] = [];
  const all = steps.flatMap((step) => step.inView ?? []);
  const marker = createReadMarker({
    mark: async (id) => {
      sent.push(id);
      return all.find((m) => m.id === id)!.createdAt;
    },
  });
  for (const step of steps) {
    if (step.inView) marker.inView(step.inView, ME);
    if (step.watching !== undefined) marker.setWatching(step.watching);
    await jest.advanceTimersByTimeAsync(step.waitMs);
  }
  expect(sent).toEqual(marked);
  marker.dispose();
  jest.useRealTimers();
});

test('a failed mark keeps the watermark; the failed message is not scheduled again, the next newer one is', async () => {
  jest.useFakeTimers();
  const sent: number[] = [];
  const marker = createReadMarker({
    mark: async (id) => {
      sent.push(id);
      return id === 5 ? null : msg(id, id).createdAt;
    },
  });
  marker.inView([msg(5, 5)], ME);
  await jest.advanceTimersByTimeAsync(1000);
  marker.inView([msg(5, 5)], ME);
  await jest.advanceTimersByTimeAsync(1000);
  marker.inView([msg(6, 6), msg(5, 5)], ME);
  await jest.advanceTimersByTimeAsync(1000);
  expect(sent).toEqual([5, 6]);
  marker.dispose();
  jest.useRealTimers();
});
