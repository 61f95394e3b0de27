/**
 * @jest-environment node
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { GetSettingDocument, UpdateUserDocument } from '../generated/graphql';
import { authErrorState, type AuthErrorState } from './authErrorState';
import { createApolloClient } from './createApolloClient';
import { LOST_LOGIN_TEXT } from './lostLogin';
import { nodeFetch, startGraphQLTestServer, type GraphQLTestServer } from './testing/graphqlTestServer';

const setting = { id: 1, actionLimitCount: 10, firstChanceLikeCount: 30 };
/**
 * Longer than the marker text on purpose: the message is recognised by containing the marker, and
 * the tests expect the whole message to be published.
 */
const lostLogin = `${LOST_LOGIN_TEXT}（uid: abc）`;

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());

let published: AuthErrorState[];
let unsubscribe: () => void;
// The server is shared by all tests, so its state is reset before each one. `failNextRequests`
// matters most: one test sets it to Infinity, which would make every later request fail.
beforeEach(() => {
  server.requests = [];
  server.root = {};
  server.failNextRequests = 0;
  published = [];
  unsubscribe = authErrorState.subscribe((value) => published.push(value));
});
afterEach(() => unsubscribe());

/**
 * Polls every 10 ms and throws after the timeout, so a condition that is never met fails with its
 * own message and not as a hanging test.
 */
const waitFor = async (condition: () => boolean, timeoutMs = 3000) => {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
/**
 * A fixed pause for checks that something did not happen; there is no condition to poll for, so a
 * late event gets 100 ms to show itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/** As the identity service does: the held token until a new one is asked for (`forceRefresh`), then the next. */
function client(tokens: (string | null)[] = [null]) {
  const log: string[] = [];
  let asked = 0;
  let held = 0;
  const apollo = createApolloClient({
    uri: server.uri,
    fetch: nodeFetch,
    log: (line) => log.push(line),
    retry: { attempts: 3, initialDelayMs: 5, maxDelayMs: 20 },
    identity: {
      getIdToken: async (forceRefresh) => {
        asked += 1;
        // The index stops at the last token. With ['old-token', 'new-token'] the first forced call
        // moves to 'new-token' and later ones stay there; with ['token'] a forced call gives the
        // same token again.
        if (forceRefresh) held = Math.min(held + 1, tokens.length - 1);
        return tokens[held] ?? null;
      },
    },
  });
  // `asked` is handed out as a function because the number would be copied at this moment; `log`
  // is an array and can be shared as it is.
  return { apollo, log, asked: () => asked };
}

describe('HTTP stage', () => {
  it('sends no Authorization header while nobody is signed in', async () => {
    server.root = { Setting: () => setting };
    const { apollo } = client([null]);
    await apollo.query({ query: GetSettingDocument });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(server.requests[0]?.operationName).toBe('getSetting');
  });

  it('sends the current ID token as a bearer token and keeps the other headers', async () => {
    server.root = { Setting: () => setting };
    const { apollo } = client(['token-1']);
    await apollo.query({ query: GetSettingDocument, context: { headers: { 'x-trace': 't1' } } });
    expect(server.requests[0]?.headers.authorization).toBe('Bearer token-1');
    expect(server.requests[0]?.headers['x-trace']).toBe('t1');
  });
});

describe('idempotency key', () => {
  // Reads `server.requests` at the time of the call, since the array is replaced before each test.
  const keysOf = () => server.requests.map((r) => r.headers['idempotency-key']);

  it('gives each operation its own key and sends the same one on every retry', async () => {
    server.root = { Setting: () => setting, updateUser: () => ({ id: 1 }) };
    // Two failures and a success make three requests for the mutation, within the client's three
    // attempts. The query adds the fourth, so keys 0 to 2 belong to the mutation and key 3 to the
    // query.
    server.failNextRequests = 2;
    const { apollo } = client(['token']);
    await apollo.mutate({ mutation: UpdateUserDocument });
    await apollo.query({ query: GetSettingDocument });
    const keys = keysOf();
    expect(keys).toHaveLength(4);
    expect(keys[0]).toMatch(/^[A-Za-z0-9_.:-]{8,128}$/);
    // Three tries of the mutation share its key; the query has another.
    expect(new Set(keys.slice(0, 3)).size).toBe(1);
    expect(keys[3]).not.toBe(keys[0]);
  });

  it("uses the caller's key, so that a re-send by hand is the same operation", async () => {
    server.root = { updateUser: () => ({ id: 1 }) };
    server.failNextRequests = 1;
    const { apollo } = client(['token']);
    // The key must fit the accepted format of 8 to 128 characters, as this one does with 20. The
    // idempotency stage would replace a shorter one with a generated key.
    const context = { idempotencyKey: 'message-42-first-try' };
    await apollo.mutate({ mutation: UpdateUserDocument, context });
    await apollo.mutate({ mutation: UpdateUserDocument, context });
    // Three requests: the first call needs two because of the one failure, the second call needs
    // one.
    expect(keysOf()).toEqual(Array(3).fill('message-42-first-try'));
  });

  it('keeps the key on the re-send after a lost login', async () => {
    let calls = 0;
    server.root = {
      updateUser: () => {
        calls += 1;
        // Only the first call is refused, so the re-send succeeds and no third request follows.
        if (calls === 1) throw new Error(lostLogin);
        return { id: 1 };
      },
    };
    const { apollo } = client(['old-token', 'new-token']);
    await apollo.mutate({ mutation: UpdateUserDocument, errorPolicy: 'all' });
    // The call resolves with the first answer, so the re-send may not have reached the server yet.
    await waitFor(() => server.requests.length === 2);
    const keys = keysOf();
    expect(keys[0]).toBeDefined();
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('lost login', () => {
  it('re-sends once with a token asked anew of the identity service; a successful re-send publishes nothing and the caller keeps the first answer', async () => {
    let calls = 0;
    server.root = {
      Setting: () => {
        calls += 1;
        if (calls === 1) throw new Error(lostLogin);
        return setting;
      },
    };
    const { apollo, log } = client(['old-token', 'new-token']);
    const answer = await apollo.query({ query: GetSettingDocument, errorPolicy: 'all' });

    // If the error is of another kind the expression is `false`, which fails the comparison; the
    // check also narrows the type for `.errors`.
    expect(CombinedGraphQLErrors.is(answer.error) && answer.error.errors.map((e) => e.message)).toEqual([
      lostLogin,
    ]);
    await waitFor(() => server.requests.length === 2);
    // The second request has arrived, but its answer may still be on the way. Without this pause
    // the empty `published` below could pass too early.
    await settle();
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer old-token',
      'Bearer new-token',
    ]);
    expect(published).toEqual([]);
    expect(log).toEqual([]);
  });

  // The number is how many requests after the first fail in transport. Three equals the client's
  // attempts, so that re-send runs out of tries.
  it.each([
    ['the re-send carries the same message', 0],
    ['the re-send fails in transport (after its retries)', 3],
  ])('publishes the first message once when %s', async (_case, failures) => {
    let calls = 0;
    server.root = {
      Setting: () => {
        // Set from inside the resolver because the first request must still get through to produce
        // the lost-login answer.
        calls += 1;
        // While answering the first request, make the following ones fail in transport.
        if (calls === 1) server.failNextRequests = failures;
        throw new Error(lostLogin);
      },
    };
    const { apollo, log } = client(['token']);
    const answer = await apollo.query({ query: GetSettingDocument, errorPolicy: 'all' });

    expect(CombinedGraphQLErrors.is(answer.error)).toBe(true);
    await waitFor(() => published.length > 0);
    // Publishing has happened once by now; the pause would let a second one appear before the
    // exact comparison.
    await settle();
    expect(published).toEqual([{ authenticationErrors: [lostLogin] }]);
    expect(authErrorState.get()).toEqual({ authenticationErrors: [lostLogin] });
    // The re-send goes through the retry stage but not back through the error stage: no logging of it.
    expect(log).toEqual([]);
    // With 0 failures this is 1 + 1 = 2, the first request and its re-send. With 3 it is 1 + 3 =
    // 4, as the re-send uses all its attempts.
    expect(server.requests).toHaveLength(1 + Math.max(1, failures));
  });

  it('a mutation with the lost-login message is re-sent too, and its caller still gets the first answer', async () => {
    let calls = 0;
    server.root = {
      updateUser: () => {
        calls += 1;
        throw new Error(lostLogin);
      },
    };
    const { apollo } = client(['token']);
    // No `errorPolicy` is given, yet the call has to resolve with the error in its answer; the
    // expectations below rely on the client's default options for that.
    const answer = await apollo.mutate({ mutation: UpdateUserDocument });
    expect(answer.data).toBeNull();
    expect(CombinedGraphQLErrors.is(answer.error)).toBe(true);
    // The login is published after the re-send has been answered, so the call count is final once
    // this passes.
    await waitFor(() => published.length === 1);
    expect(calls).toBe(2);
  });
});

describe('error stage logging and retry stage', () => {
  it('logs other GraphQL errors with message, location and path', async () => {
    server.root = {
      Setting: () => {
        throw new Error('サーバーエラー');
      },
    };
    const { apollo, log } = client();
    const answer = await apollo.query({ query: GetSettingDocument, errorPolicy: 'all' });
    expect(answer.error?.message).toBe('サーバーエラー');
    // The location counts from 1 and points at the `Setting` field in the query text: second line,
    // after two spaces of indentation.
    expect(log).toEqual([
      '[GraphQL error]: Message: サーバーエラー, Location: [{"line":2,"column":3}], Path: ["Setting"]',
    ]);
    expect(server.requests).toHaveLength(1); // GraphQL errors are not retried
    expect(published).toEqual([]);
  });

  it('retries a transport failure a bounded number of times, then logs it once and fails the call', async () => {
    // No bounded number of tries can use this up, so the request count below shows the client's
    // own limit.
    server.failNextRequests = Infinity;
    const { apollo, log, asked } = client(['token']);
    await expect(apollo.query({ query: GetSettingDocument })).rejects.toThrow('Received status code 503');
    expect(server.requests).toHaveLength(3);
    expect(asked()).toBe(3); // each attempt asks for the current token
    expect(log).toEqual(['[Network error]: ServerError: Response not successful: Received status code 503']);
  });

  it('delivers the answer of a successful retry, with nothing logged', async () => {
    server.root = { Setting: () => setting };
    // The largest number of failures that three attempts can absorb: two fail and the third
    // delivers. One more would fail the call, as in the test above.
    server.failNextRequests = 2;
    const { apollo, log } = client();
    const answer = await apollo.query({ query: GetSettingDocument });
    expect(answer.data?.Setting.actionLimitCount).toBe(10);
    expect(server.requests).toHaveLength(3);
    // Failures that a later try makes good stay within the retry stage and do not reach the log.
    expect(log).toEqual([]);
  });
});
