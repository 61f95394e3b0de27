import { newMember, sqlCount, startTestServer, type TestServer } from './harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ MIREL_ILLEGAL_REPORT_COUNT: '3' });
});
afterAll(() => server.close());

const LABEL = 'query ($uid: String!) { User(uid: $uid) { userLabel { isIllegal } } }';
const REPORT =
  'mutation ($id: Int!) { createReport(userId: $id, content: "失礼なメッセージが届きました") { id } }';

/** `userLabel.isIllegal` of `target` as `viewer` sees it. */
const isIllegal = async (target: { uid: string }, viewer: { idToken: string }) =>
  (
    await server.gql<{ User: { userLabel: { isIllegal: boolean } } }>(
      LABEL,
      { uid: target.uid },
      viewer.idToken,
    )
  ).data!.User.userLabel.isIllegal;

test('reports by three different members mark a member as reported many times; blocks hide the member', async () => {
  const target = await newMember(server, { gender: 'Male' });
  const viewer = await newMember(server);
  const reporters = [await newMember(server), await newMember(server), await newMember(server)];
  const illegal = () => isIllegal(target, viewer);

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

test('reports from members the reported member has blocked are kept but do not mark them', async () => {
  const target = await newMember(server, { gender: 'Male' });
  const viewer = await newMember(server);
  const [unwanted1, unwanted2, reporter] = [
    await newMember(server),
    await newMember(server),
    await newMember(server),
  ];
  const illegal = () => isIllegal(target, viewer);
  const BLOCK = 'mutation ($id: Int!) { createBlock(userId: $id) { id } }';
  for (const blocked of [unwanted1!, unwanted2!]) await server.gql(BLOCK, { id: blocked.id }, target.idToken);

  // Blocked, they may still report; their reports stand for the operator but are not counted.
  for (const blocked of [unwanted1!, unwanted2!])
    expect((await server.gql(REPORT, { id: target.id }, blocked.idToken)).errors).toBeUndefined();
  await server.gql(REPORT, { id: target.id }, reporter!.idToken);
  expect(await illegal()).toBe(false);
  expect(await server.app.store.relations.reportCount(target.id)).toBe(1);
  expect(await sqlCount(server, 'SELECT COUNT(*) AS n FROM reports WHERE to_user_id = ?', target.id)).toBe(3);

  // A member who blocks someone and then reports them (the sheet offers both) is counted.
  await server.gql(BLOCK, { id: target.id }, viewer.idToken);
  await server.gql(REPORT, { id: target.id }, viewer.idToken);
  expect(await server.app.store.relations.reportCount(target.id)).toBe(2);
});
