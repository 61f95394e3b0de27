import { emulatorHost } from './emulator';
import {
  CREATE_USER,
  LOST_LOGIN,
  messagesOf,
  postGraphql,
  signUp,
  startTestServer,
  type TestServer,
} from './harness';

// Nothing listens here. The identity library settles on its service address at its first request, so this
// server is pointed here before it asks anything: for it, the identity service is down.
const UNREACHABLE = '127.0.0.1:4959';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  process.env.FIREBASE_AUTH_EMULATOR_HOST = UNREACHABLE;
});
afterAll(async () => {
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost();
  await server.close();
});

test('an unreachable identity service is a passing server failure, not a lost login', async () => {
  const identity = await signUp();
  const res = await postGraphql(server.url, { query: CREATE_USER }, identity.idToken);
  expect(res.status).toBe(503);
  const answer = (await res.json()) as { errors?: { message: string; extensions?: { code?: string } }[] };
  expect(messagesOf(answer).join('\n')).not.toContain(LOST_LOGIN);
  expect(answer.errors?.map((e) => e.extensions?.code)).toEqual(['SERVICE_UNAVAILABLE']);
  expect(await server.app.store.users.byUid(identity.uid)).toBeNull();
});

test('a request without a token still gets the lost-login message', async () => {
  const answer = await server.gql(CREATE_USER, {}, null);
  expect(messagesOf(answer).join('\n')).toContain(LOST_LOGIN);
});
