import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TestServer } from '../../test/harness';
import { addMembers, newMember, startDomainServer, type SignedIn } from '../../test/matchmaking';

/** The app's own operation documents, run as the app sends them. */
const OPERATIONS = join(__dirname, '..', '..', '..', 'src', 'api', 'operations');
const documents = ['discovery', 'likes', 'footprints', 'chat', 'badge', 'notice', 'profile'].map((f) =>
  readFileSync(join(OPERATIONS, `${f}.graphql`), 'utf8'),
);
const documentOf = (operationName: string) => {
  const doc = documents.find((d) => new RegExp(`(query|mutation) ${operationName}\\b`).test(d));
  if (!doc) throw new Error(`no operation ${operationName}`);
  return doc;
};

let server: TestServer;
let a: SignedIn;
let b: SignedIn;
beforeAll(async () => {
  server = await startDomainServer();
  a = await newMember(server, { gender: 'Male', nickname: 'たろう' });
  b = await newMember(server, { gender: 'Female', nickname: 'はなこ' });
  await server.app.store.notices.add({
    title: 'お知らせ',
    content: '本文',
    publicationDate: '2026-06-01T00:00:00.000Z',
  });
});
afterAll(() => server.close());

/** `copy` makes the text a document of its own, which runs under the general executor the first time. */
const send = async (who: SignedIn, operationName: string, variables: Record<string, unknown>, copy = '') => {
  const query = documentOf(operationName) + (copy && `\n# ${copy}\n`);
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${who.idToken}` },
    body: JSON.stringify({ query, operationName, variables }),
  });
  return { status: res.status, text: await res.text() };
};

/**
 * Sends a query twice: its second answer (from the executor compiled for the document once it is sent
 * again) must be the first one (from the general executor), byte for byte.
 */
async function sendTwice(
  who: SignedIn,
  operationName: string,
  variables: Record<string, unknown>,
  copy = '',
) {
  const first = await send(who, operationName, variables, copy);
  expect({ operationName, ...(await send(who, operationName, variables, copy)) }).toEqual({
    operationName,
    ...first,
  });
  return first;
}

/** Runs the operation; a query runs twice (sendTwice). */
async function run(who: SignedIn, operationName: string, variables: Record<string, unknown> = {}) {
  const first = documentOf(operationName).includes(`query ${operationName}`)
    ? await sendTwice(who, operationName, variables)
    : await send(who, operationName, variables);
  const body = JSON.parse(first.text) as { data?: Record<string, any>; errors?: { message: string }[] };
  expect({ operationName, errors: body.errors }).toEqual({ operationName, errors: undefined });
  return Object.values(body.data!)[0];
}

test('every matchmaking operation of the app runs with its own selection, in the order a member uses them', async () => {
  const [c] = await addMembers(server, [{ gender: 'Female' }]);
  await run(a, 'getTodayAcionCount');
  await run(a, 'createUpdateSearchProfile', { fromAge: 50, toAge: 90, sortUser: 'NEW' });
  await run(a, 'getSearchProfile');
  expect((await run(a, 'searchUsers', { hasImage: false })).length).toBeGreaterThan(0);
  await run(a, 'getUserProfile', { uid: b.uid });
  await run(a, 'createFootPrint', { userId: b.id });
  await run(a, 'createLike', { userId: b.id, message: 'はじめまして' });
  await run(a, 'createSkip', { userId: c });
  await run(a, 'getFromSkips', { toUserId: c });
  await run(a, 'createLike', { userId: c, relike: true });
  await run(a, 'getFromSkips', {});
  await run(a, 'getFromLikes', {});
  await run(a, 'getFromFootPrintUsers', {});

  await run(b, 'getTabBarBadges');
  const received = await run(b, 'getToLikes', {});
  await run(b, 'updateReadNewLikes');
  await run(b, 'updateTabBarBadge', { tabName: 'Like' });
  await run(b, 'getToFootPrintUsers', {});
  await run(b, 'updateReadNewFootPrints');
  expect((await run(b, 'createLike', { userId: received[0].fromUser.id, reply: true })).isMatch).toBe(true);

  const chats = await run(a, 'getChats', {});
  const own = chats[0].likes.filter((l: any) => l.fromUser.id === a.id).map((l: any) => l.id);
  await run(a, 'updateLike', { ids: own });
  await run(a, 'updateTabBarBadge', { tabName: 'Message' });
  const chatId = chats[0].id;
  await run(a, 'getChat', { chatId });
  const sent = await run(a, 'createMessage', { chatId, message: 'よろしくお願いします' });
  const newest = await run(b, 'getMessages', { chatId });
  await run(b, 'updateMessage', { messageId: newest[0].id });
  await run(a, 'getMessages', { chatId, subsequentId: sent.id });
  await run(a, 'getMessages', { chatId, ids: [sent.id] });
  await run(a, 'getMessages', { chatId, previousId: sent.id });
  await run(a, 'getChats', { chatDate: chats[0].updatedAt });

  const notices = await run(a, 'getSystemNotifications', {});
  await run(a, 'getSystemNotifications', { publicationDate: notices[0].publicationDate });
  await run(a, 'getSystemNotification', { id: notices[0].id });
  await run(a, 'createReadSystemNotification', { systemNotificationId: notices[0].id });
  await run(a, 'getReadSystemNotifications');
  await run(a, 'getUnreadSystemNotifications');
  await run(a, 'updateTabBarBadge', { tabName: 'MySetting', featureName: 'SystemNotification' });
  await run(a, 'createReport', { userId: c, content: '不適切なプロフィール' });
  await run(a, 'createBlock', { userId: c });
});

test('a refused query answers the same from the compiled executor as from the general one', async () => {
  const foreign = 999_999;
  for (const [operationName, variables] of [
    ['getMessages', { chatId: foreign }],
    ['getChat', { chatId: foreign }],
    ['getUserProfile', { uid: 'no-such-member' }],
    // Variables the document does not allow: refused before anything runs.
    ['getMessages', { chatId: 'x' }],
    ['getMessages', {}],
    ['getMessages', { chatId: 1, ids: [1, null] }],
  ] as const) {
    await sendTwice(a, operationName, variables, `refused ${JSON.stringify(variables)}`);
  }
  expect(JSON.parse((await send(a, 'getMessages', { chatId: foreign })).text)).toMatchObject({
    errors: [{ message: 'チャットが見つかりません', path: ['Messages'] }],
  });
});
