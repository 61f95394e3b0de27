import { RATE_LIMITED_MESSAGE } from '../src/graphql/writes';
import { newMember, postGraphql, startTestServer, type TestServer } from './harness';

let server: TestServer;
// A server per case: all requests come from the one loopback address.
beforeEach(async () => {
  server = await startTestServer({ MIREL_SIGNED_OUT_PER_MINUTE: '1', MIREL_SIGNED_OUT_BURST: '5' });
});
afterEach(() => server.close());

const SETTING = '{ Setting { id } }';

test.each([
  ['no sign-in', null],
  ['a sign-in that is not valid', 'not-a-token'],
])(
  'reads with %s are paced per client address; members signed in are not held back',
  async (_name, token) => {
    // A member signed in before the flood, so that signing up is not counted against the address.
    const member = await newMember(server);
    // The previous case may have used the address's burst: wait for it to fill again.
    await new Promise((r) => setTimeout(r, token ? 5200 : 0));
    const answers = await Promise.all(
      Array.from({ length: 12 }, () => postGraphql(server.url, { query: SETTING }, token)),
    );
    const statuses = answers.map((r) => r.status);
    expect(statuses.filter((s) => s === 200)).toHaveLength(5);
    expect(statuses.filter((s) => s === 429)).toHaveLength(7);
    const refused = (await answers.find((r) => r.status === 429)!.json()) as {
      errors: { message: string; extensions: { code: string } }[];
    };
    expect(refused.errors[0]).toMatchObject({
      message: RATE_LIMITED_MESSAGE,
      extensions: { code: 'RATE_LIMITED' },
    });
    // The app's older JSON type gets the same refusal as a GraphQL answer.
    const legacy = await postGraphql(server.url, { query: SETTING }, token, { Accept: 'application/json' });
    expect((await legacy.json()).errors[0].extensions.code).toBe('RATE_LIMITED');

    const signedIn = await postGraphql(server.url, { query: SETTING }, member.idToken);
    expect(signedIn.status).toBe(200);
    expect((await signedIn.json()).errors).toBeUndefined();
  },
);
