import { emulatorHost } from './emulator';
import {
  CREATE_USER,
  emulatorFetch,
  LOST_LOGIN,
  messagesOf,
  signUp,
  startTestServer,
  type TestServer,
} from './harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function deleteAccount(uid: string, disable = false) {
  const path = disable ? 'accounts:update' : 'accounts:delete';
  const res = await emulatorFetch(
    `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/projects/demo-mirel/${path}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify(disable ? { localId: uid, disableUser: true } : { localId: uid }),
    },
  );
  expect(res.ok).toBe(true);
}

test.each([
  ['deleted', false],
  ['disabled', true],
])('a token whose account was %s is refused with the lost-login message', async (_what, disable) => {
  const identity = await signUp();
  await deleteAccount(identity.uid, disable);
  const answer = await server.gql(CREATE_USER, {}, identity.idToken);
  expect(messagesOf(answer).join('\n')).toContain(LOST_LOGIN);
});
