import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { newMember, PNG, startTestServer, upload, type TestServer } from './harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const SUBMIT = 'mutation ($u: String!) { createIdentification(imageUrl: $u) { id confirmationStatus } }';
const STATUS = '{ User { identification { id confirmationStatus } } }';
const LABEL = 'query ($uid: String!) { User(uid: $uid) { userLabel { isVerified isIllegal } } }';

const admin = (...args: string[]) =>
  promisify(execFile)(
    join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx'),
    [join(__dirname, '..', 'src', 'admin', 'cli.ts'), ...args],
    {
      env: {
        ...process.env,
        MIREL_DATA_DIR: server.dataDir,
        MIREL_DATABASE_URL: server.config.databaseUrl ?? '',
        FIREBASE_AUTH_EMULATOR_HOST: '',
      },
    },
  );

test('a submitted document waits for review; the verdict shows in the status and in the label others see', async () => {
  const member = await newMember(server);
  const viewer = await newMember(server, { gender: 'Male' });
  expect((await server.gql(STATUS, {}, member.idToken)).data).toEqual({ User: { identification: null } });

  const document = await upload(server, member.idToken, PNG, 'Identification');
  const submitted = await server.gql<{ createIdentification: { id: number; confirmationStatus: string } }>(
    SUBMIT,
    { u: document },
    member.idToken,
  );
  expect(submitted.data!.createIdentification.confirmationStatus).toBe('UNCONFIMED');
  expect((await server.gql(LABEL, { uid: member.uid }, viewer.idToken)).data).toEqual({
    User: { userLabel: { isVerified: false, isIllegal: false } },
  });

  // The operator rejects; the member may send a new document, which the operator approves.
  await admin('identification', 'reject', member.uid);
  expect((await server.gql(STATUS, {}, member.idToken)).data).toEqual({
    User: {
      identification: { id: submitted.data!.createIdentification.id, confirmationStatus: 'NOT_APPROVED' },
    },
  });
  const again = await upload(server, member.idToken, PNG, 'Identification');
  expect((await server.gql(SUBMIT, { u: again }, member.idToken)).errors).toBeUndefined();
  const listed = await admin('identification', 'list');
  expect(listed.stdout).toContain(member.uid);
  await admin('identification', 'approve', member.uid);
  expect((await server.gql(LABEL, { uid: member.uid }, viewer.idToken)).data).toEqual({
    User: { userLabel: { isVerified: true, isIllegal: false } },
  });

  // Once approved, nothing replaces it.
  const late = await upload(server, member.idToken, PNG, 'Identification');
  expect((await server.gql(SUBMIT, { u: late }, member.idToken)).errors).toHaveLength(1);
  expect(
    (
      await server.gql<{ User: { identification: { confirmationStatus: string } } }>(
        STATUS,
        {},
        member.idToken,
      )
    ).data!.User.identification.confirmationStatus,
  ).toBe('APPROVED');
}, 30000);

test('the operator command refuses a member without a document', async () => {
  const member = await newMember(server);
  await expect(admin('identification', 'approve', member.uid)).rejects.toThrow(/no document/);
}, 30000);
