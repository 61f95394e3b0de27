/*
 * Runs the app's Apollo client against a locally started stack and checks which bearer token goes
 * out after a lost-login answer. One stack serves both tests, while each test signs up its own
 * account and gets a client whose fetch notes the token of every request in `sent`. What
 * `authErrorState` emits lands in `published`, which starts empty for each test. A query can
 * resolve before its re-send has gone out, so the tests poll with `until` before they judge tokens
 * or published state.
 */
import { CreateUserDocument, GetLoginUserDocument } from '../generated/graphql';
import { installNodeFetch, startLocalStack, type LocalStack } from '../upload/testing/localStack';
import { authErrorState, type AuthErrorState } from './authErrorState';
import { createApolloClient } from './createApolloClient';
import { LOST_LOGIN_TEXT } from './lostLogin';
import { emulatorAccount, expiredCopy, type EmulatorAccount } from './testing/emulatorIdentity';

// The re-send after a lost-login answer, against the real identity emulator and the real server: the token
// it carries must be one the identity service minted for it, not the held one the server just refused.

installNodeFetch();

let stack: LocalStack;
beforeAll(async () => {
  stack = await startLocalStack();
});
// `stack` is still undefined if the start failed; the `?.` keeps a second error from covering the
// first.
afterAll(() => stack?.stop());

let published: AuthErrorState[];
let unsubscribe: () => void;
beforeEach(() => {
  published = [];
  unsubscribe = authErrorState.subscribe((value) => published.push(value));
});
afterEach(() => unsubscribe());

/**
 * A request without the header yields an empty string, so `sent` keeps one entry per request and
 * its indexes follow the request order.
 */
const bearer = (init?: RequestInit) => {
  const headers = new Headers(init?.headers as HeadersInit | undefined);
  return (headers.get('authorization') ?? '').replace(/^Bearer /, '');
};

async function memberClient(): Promise<{
  account: EmulatorAccount;
  sent: string[];
  client: ReturnType<typeof createApolloClient>;
}> {
  const account = await emulatorAccount(stack.authUrl);
  const sent: string[] = [];
  const client = createApolloClient({
    uri: stack.graphqlUrl,
    log: () => undefined,
    retry: { attempts: 1, initialDelayMs: 1, maxDelayMs: 1 },
    identity: account.identity,
    fetch: async (input, init) => {
      sent.push(bearer(init));
      return fetch(input, init);
    },
  });
  // The member has to exist on the server first, or a lost-login answer would say nothing about
  // the token.
  const created = await client.mutate({
    mutation: CreateUserDocument,
    variables: { version: '1.0.0' },
  });
  expect(created.error).toBeUndefined();
  // Emptied in place because the fetch wrapper and the caller share this array. From here
  // `sent[0]` is the first request of the test itself.
  sent.length = 0;
  return { account, sent, client };
}

const until = async (condition: () => boolean, what: string) => {
  const deadline = Date.now() + 10000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};
const lostLoginOf = (answer: { error?: unknown }) =>
  String((answer.error as Error | undefined)?.message ?? '').includes(LOST_LOGIN_TEXT);

test('a held token the server sees as expired: the re-send carries a newly minted one, which the server takes, so the login stays', async () => {
  const { account, sent, client } = await memberClient();
  const expired = expiredCopy(account.held());
  account.hold(expired);

  const answer = await client.query({
    query: GetLoginUserDocument,
    errorPolicy: 'all',
    fetchPolicy: 'network-only',
  });
  expect(lostLoginOf(answer)).toBe(true);
  // The token is fetched before the request goes out, so once two entries are recorded the refresh
  // has already been counted.
  await until(() => sent.length === 2, 'the re-send');
  expect(account.refreshes()).toBe(1);
  expect(sent[0]).toBe(expired);
  expect(sent[1]).toBe(account.held());
  expect(sent[1]).not.toBe(expired);

  // The server took the new token: no lost login is published, and the next request is answered with the member.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(published).toEqual([]);
  const again = await client.query({ query: GetLoginUserDocument, fetchPolicy: 'network-only' });
  expect(again.data?.User?.id).toEqual(expect.any(Number));
  expect(sent[2]).toBe(account.held());
});

test('revoked sessions: the re-send asks for a new token too, and when the server refuses that one the lost login is published once', async () => {
  const { account, sent, client } = await memberClient();
  // The revocation time has whole seconds: let the held token's sign-in lie before it.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  await account.revokeSessions();
  // Kept before the query, because the re-send's refresh changes what `held()` returns.
  const revoked = account.held();

  const answer = await client.query({
    query: GetLoginUserDocument,
    errorPolicy: 'all',
    fetchPolicy: 'network-only',
  });
  expect(lostLoginOf(answer)).toBe(true);
  await until(() => published.length > 0, 'the lost login');
  expect(account.refreshes()).toBe(1);
  // One original and one re-send: a refused re-send does not start another round.
  expect(sent).toHaveLength(2);
  expect(sent[0]).toBe(revoked);
  expect(sent[1]).not.toBe(revoked);
  expect(published).toEqual([{ authenticationErrors: [expect.stringContaining(LOST_LOGIN_TEXT)] }]);
});
