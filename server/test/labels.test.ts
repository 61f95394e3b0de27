import { newMember, startTestServer, type TestServer } from './harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ MIREL_ILLEGAL_REPORT_COUNT: '3' });
});
afterAll(() => server.close());

const LABEL = 'query ($uid: String!) { User(uid: $uid) { userLabel { isIllegal } } }';
const REPORT =
  'mutation ($id: Int!) { createReport(userId: $id, content: "失礼なメッセージが届きました") { id } }';

test('reports by three different members mark a member as reported many times; blocks hide the member', async () => {
  const target = await newMember(server, { gender: 'Male' });
  const viewer = await newMember(server);
  const reporters = [await newMember(server), await newMember(server), await newMember(server)];
  const illegal = async () =>
    (
      await server.gql<{ User: { userLabel: { isIllegal: boolean } } }>(
        LABEL,
        { uid: target.uid },
        viewer.idToken,
      )
    ).data!.User.userLabel.isIllegal;

  // The same member reporting twice counts once.
  await server.gql(REPORT, { id: target.id }, reporters[0]!.idToken);
  await server.gql(REPORT, { id: target.id }, reporters[0]!.idToken);
  await server.gql(REPORT, { id: target.id }, reporters[1]!.idToken);
  expect(await illegal()).toBe(false);
  await server.gql(REPORT, { id: target.id }, reporters[2]!.idToken);
  expect(await illegal()).toBe(true);

  // After a block, neither member finds the other by uid.
  await server.gql(
    'mutation ($id: Int!) { createBlock(userId: $id) { id } }',
    { id: target.id },
    viewer.idToken,
  );
  expect((await server.gql(LABEL, { uid: target.uid }, viewer.idToken)).data).toEqual({ User: null });
  expect((await server.gql(LABEL, { uid: viewer.uid }, target.idToken)).data).toEqual({ User: null });
});
