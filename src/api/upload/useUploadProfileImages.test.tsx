/*
 * Drives `useUploadProfileImages` end to end against a local server stack, with real picture files
 * in a temporary folder. Each test makes its own member, saves entries through the rendered hook,
 * and then checks three sides: the answer and callback, the requests seen by a spy on `fetch`, and
 * the list the server holds afterwards. The stack and the folder are shared by all tests, while
 * stored pictures belong to the member of one test.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import ToastMessage from 'react-native-toast-message';

import { ApiProvider, createApolloClient } from '../client';
import { newMember, startLocalStack, installNodeFetch, type LocalStack } from './testing/localStack';
import type { ProfileImageEntry } from './profileImageEntry';
import { showErrorToast } from '../../ui/showToast';
import { useUploadProfileImages } from './useUploadProfileImages';

// Local picture files are read from disk here; on a phone they come from the picker's cache.
jest.mock('../../platform/fileReader/fileReader', () => ({
  fileReader: { read: async (uri: string) => new Uint8Array(jest.requireActual('fs').readFileSync(uri)) },
}));

// The app's uploads use the platform's fetch; here that is Node's, so that requests reach the local server.
installNodeFetch();

/**
 * Five files get these same bytes, so the tests tell pictures apart by name and id, not by
 * content.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
let stack: LocalStack;
let dir: string;

const picture = (name: string) => `${dir}/${name}.png`;

beforeAll(async () => {
  stack = await startLocalStack();
  dir = mkdtempSync(join(tmpdir(), 'mirel-pictures-'));
  for (const name of ['a', 'b', 'c', 'd', 'e']) writeFileSync(picture(name), Buffer.from(PNG, 'base64'));
  writeFileSync(picture('not-a-picture'), 'plain text');
});
afterAll(async () => {
  // The stack is undefined when its start failed; the optional call keeps teardown from adding a
  // second error to that one.
  await stack?.stop();
});

/**
 * A fresh member starts with no pictures, which the checks for an empty list rely on. `images`
 * asks through the `query` of `newMember` rather than the Apollo client built here, so it does not
 * read back what the hook's client has cached.
 */
async function member() {
  const { token, query } = await newMember(stack);
  const client = createApolloClient({
    uri: stack.graphqlUrl,
    identity: { getIdToken: async () => token },
    log: () => {},
  });
  const images = async () =>
    (await query('{ User { userImages { id avatarId imageUrl } } }')).data.User
      .userImages as ProfileImageEntry[];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiProvider client={client}>{children}</ApiProvider>
  );
  return { query, images, wrapper };
}

/**
 * Renders a new hook for each save, so no loading or result state carries over from an earlier
 * one. `handleUpdate` runs inside `act` so that its state changes are applied before the answer is
 * checked.
 */
async function save(entries: ProfileImageEntry[], wrapper: (p: { children: ReactNode }) => ReactNode) {
  const onUpdated = jest.fn();
  const { result } = await renderHook(() => useUploadProfileImages(entries, showErrorToast, onUpdated), {
    wrapper,
  });
  let answer: boolean | undefined;
  await act(async () => {
    answer = await result.current.handleUpdate();
  });
  return { answer, onUpdated };
}

/**
 * File bytes are not a string and become an empty body here, so searching bodies for an operation
 * name finds GraphQL requests only.
 */
const requestsOf = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([url, init]: [string, RequestInit | undefined]) => ({
    url: String(url),
    method: init?.method ?? 'GET',
    body: typeof init?.body === 'string' ? init.body : '',
  }));

// Removes the spies on `fetch` and the toast, so the next test counts its own calls from zero.
afterEach(() => jest.restoreAllMocks());

it('saves three new photos between two stored pictures as five entries in display order', async () => {
  const { images, wrapper } = await member();
  expect(
    (
      await save(
        [
          { id: 0, imageUrl: picture('a') },
          { id: 0, imageUrl: picture('b') },
        ],
        wrapper,
      )
    ).answer,
  ).toBe(true);
  const [first, last] = await images();

  // The spy starts after the first two pictures are saved; otherwise their slot request would be
  // the first one found below.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const entries = [
    first!,
    { id: 0, imageUrl: picture('c') },
    { id: 0, imageUrl: picture('d') },
    { id: 0, imageUrl: picture('e') },
    last!,
  ];
  const { answer, onUpdated } = await save(entries, wrapper);

  expect(answer).toBe(true);
  const requests = requestsOf(fetchSpy);
  const slotRequest = requests.find((r) => r.body.includes('getStorage'));
  expect(JSON.parse(slotRequest!.body).variables).toEqual({
    fileType: 'ProfileImage',
    fileNames: [picture('c'), picture('d'), picture('e')],
  });
  const puts = fetchSpy.mock.calls.filter(([, init]) => init?.method === 'PUT');
  expect(puts).toHaveLength(3);
  // The comparison is exact, so an added authorization header would fail it.
  for (const [, init] of puts) {
    expect(init!.headers).toEqual({ 'Content-Type': 'image/png' });
  }

  const stored = await images();
  expect(stored).toHaveLength(5);
  expect(stored[0]).toEqual(first);
  expect(stored[4]).toEqual(last);
  const sent = JSON.parse(requests.find((r) => r.body.includes('createUpdateProfileImage'))!.body).variables
    .updateProfileImageArg as { id: number; imageUrl: string }[];
  // Stored pictures keep their ids and new photos go out as 0, so the order of this list alone
  // places the new ones.
  expect(sent.map((entry) => entry.id)).toEqual([first!.id, 0, 0, 0, last!.id]);
  // The n-th new photo carries the n-th stored name, and the server shows it at that place.
  for (const index of [1, 2, 3]) {
    // The local path must have been replaced by the stored name, and the address the server gives
    // back at the same index must contain that name.
    expect(sent[index]!.imageUrl).not.toContain(dir);
    expect(stored[index]!.imageUrl).toContain(sent[index]!.imageUrl);
  }
  // Three different names rule out one slot being used for several photos.
  expect(new Set(sent.slice(1, 4).map((entry) => entry.imageUrl)).size).toBe(3);
  expect(onUpdated.mock.calls[0][0]).toHaveLength(5);
});

it('sends no follow-up and shows nothing when a slot refuses a file (here: not a picture)', async () => {
  const { images, wrapper } = await member();
  const toast = jest.spyOn(ToastMessage, 'show');
  const fetchSpy = jest.spyOn(globalThis, 'fetch');

  const { answer, onUpdated } = await save(
    [
      { id: 0, imageUrl: picture('a') },
      { id: 0, imageUrl: picture('not-a-picture') },
    ],
    wrapper,
  );

  expect(answer).toBe(false);
  const puts = fetchSpy.mock.calls.filter(([, init]) => init?.method === 'PUT');
  // Both files are sent although one is refused, because the PUTs start together and the statuses
  // are compared only after all have answered.
  expect(puts).toHaveLength(2);
  expect(requestsOf(fetchSpy).some((r) => r.body.includes('createUpdateProfileImage'))).toBe(false);
  expect(onUpdated).not.toHaveBeenCalled();
  // A refused file makes `uploadFiles` answer false without throwing, and that path in `useUpload`
  // returns before any call to `showFailure`.
  expect(toast).not.toHaveBeenCalled();
  expect(await images()).toEqual([]);
});

it('saves an illustration and stored pictures without asking for a slot', async () => {
  const { query, images, wrapper } = await member();
  await save([{ id: 0, imageUrl: picture('a') }], wrapper);
  const [stored] = await images();
  const avatar = (await query('{ RandomAvatarImages(gender: Female) { id imageUrl } }')).data
    .RandomAvatarImages[0];
  const fetchSpy = jest.spyOn(globalThis, 'fetch');

  // Neither entry counts as a new photo, so `upload` gets an empty list and goes straight to the
  // follow-up with no stored names.
  const { answer } = await save(
    [{ id: 0, avatarId: avatar.id, imageUrl: avatar.imageUrl }, stored!],
    wrapper,
  );

  expect(answer).toBe(true);
  const requests = requestsOf(fetchSpy);
  expect(requests.some((r) => r.body.includes('getStorage') || r.method === 'PUT')).toBe(false);
  expect(requests.filter((r) => r.body.includes('createUpdateProfileImage'))).toHaveLength(1);
  const after = await images();
  // The illustration keeps its avatar id in first place, and the uploaded picture behind it has
  // null there.
  expect(after.map((image) => image.avatarId)).toEqual([avatar.id, null]);
  expect(after[1]).toEqual(stored);
});

it('reports a file that cannot be read with the upload failure toast', async () => {
  const { wrapper } = await member();
  const toast = jest.spyOn(ToastMessage, 'show');
  // The read throws before any PUT is made, and the catch in `useUpload` passes on no error, only
  // the fixed text.
  const { answer } = await save([{ id: 0, imageUrl: `${picture('a')}.missing` }], wrapper);
  expect(answer).toBe(false);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ text1: '画像のアップロードが行えませんでした', position: 'top' }),
  );
});

it('a slot request the server refuses (too many unused slots held) shows the server’s reason and saves nothing', async () => {
  const { query, images, wrapper } = await member();
  // Twenty slots asked for and never used: the most the server lets one member hold.
  for (const batch of [0, 1]) {
    // Two batches of ten names, `held-0-0.png` to `held-1-9.png`, make the twenty.
    const names = Array.from({ length: 10 }, (_, i) => `held-${batch}-${i}.png`);
    const held = await query(
      'query($n: [String!]!) { Storage(fileType: ProfileImage, fileNames: $n) { fileName } }',
      {
        n: names,
      },
    );
    // Both batches must be granted, so that the refusal below falls on the twenty-first slot.
    expect(held.errors).toBeUndefined();
  }
  const toast = jest.spyOn(ToastMessage, 'show');
  const fetchSpy = jest.spyOn(globalThis, 'fetch');

  const { answer, onUpdated } = await save([{ id: 0, imageUrl: picture('a') }], wrapper);

  expect(answer).toBe(false);
  // Exactly one toast: the refusal is returned as an error and ends the upload there, without also
  // reaching the catch that shows the fixed text.
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({
      text1: 'アップロードの準備が多すぎます。しばらくしてからもう一度お試しください',
      position: 'top',
    }),
  );
  expect(fetchSpy.mock.calls.filter(([, init]) => init?.method === 'PUT')).toHaveLength(0);
  expect(onUpdated).not.toHaveBeenCalled();
  expect(await images()).toEqual([]);
});
