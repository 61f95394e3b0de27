/*
 * Tests the life of an account through the GraphQL API: creation, devices and push tokens, the
 * tutorial flag, the version check, withdrawal and the settings. The tests share one server
 * started with fixed app versions, and most make their own member so that they don't disturb each
 * other. Some results are checked directly in the store, because the tests read push tokens there
 * and not through the API.
 */
import {
  CREATE_USER,
  LOST_LOGIN,
  messagesOf,
  newMember,
  signUp,
  startTestServer,
  type TestServer,
} from './harness';

let server: TestServer;
beforeAll(async () => {
  // The version table below depends on these two values: anything under 1.2.0 must update, and
  // 1.4.0 is reported as current.
  server = await startTestServer({ MIREL_MINIMUM_APP_VERSION: '1.2.0', MIREL_CURRENT_APP_VERSION: '1.4.0' });
});
afterAll(() => server.close());

type Login = { createUser: { id: number; isWatchTutorial: boolean; profile: null | { id: number } } };

describe('createUser', () => {
  test('creates the member once and answers the same member on every later call', async () => {
    const identity = await signUp();
    // The three calls run at the same time with one identity and one device, so a lookup followed
    // by a careless insert would show up as a second member or device.
    const answers = await Promise.all(
      [1, 2, 3].map((n) =>
        server.gql<Login>(
          CREATE_USER,
          { pushToken: `token-${n}`, device: 'phone-1', version: '1.3.0' },
          identity.idToken,
        ),
      ),
    );
    const ids = answers.map((a) => a.data!.createUser.id);
    expect(new Set(ids).size).toBe(1);
    expect(answers[0]!.data!.createUser).toMatchObject({ isWatchTutorial: false, profile: null });
    // One device, carrying the latest token.
    const devices = await server.app.store.devices.listByUser(ids[0]!);
    expect(devices).toHaveLength(1);
    // The calls may finish in any order, so any of the three tokens can be the one kept.
    expect(devices[0]!.pushToken).toMatch(/^token-[123]$/);
    const again = await server.gql<Login>(
      CREATE_USER,
      { pushToken: 'token-new', device: 'phone-1' },
      identity.idToken,
    );
    expect(again.data!.createUser.id).toBe(ids[0]);
    // The same device name replaces its token instead of adding a second one.
    expect(await server.app.store.devices.pushTokensOf(ids[0]!)).toEqual(['token-new']);
  });

  test('registers without a push token, and a token that moves to another member leaves the first', async () => {
    const first = await signUp();
    const second = await signUp();
    const a = await server.gql<Login>(CREATE_USER, { device: 'tablet' }, first.idToken);
    expect(a.errors).toBeUndefined();
    // Both members use the device name 'tablet', so the device name alone doesn't tell them apart;
    // the token is what moves.
    await server.gql<Login>(CREATE_USER, { device: 'tablet', pushToken: 'shared' }, first.idToken);
    const b = await server.gql<Login>(CREATE_USER, { device: 'tablet', pushToken: 'shared' }, second.idToken);
    // A push token reaches one phone, so leaving it with the first member would send their
    // notifications to the second.
    expect(await server.app.store.devices.pushTokensOf(a.data!.createUser.id)).toEqual([]);
    expect(await server.app.store.devices.pushTokensOf(b.data!.createUser.id)).toEqual(['shared']);
  });
});

test('updateUser records the finished tutorial', async () => {
  const member = await newMember(server);
  expect(
    (await server.gql('mutation { updateUser { id isWatchTutorial } }', {}, member.idToken)).data,
  ).toEqual({
    updateUser: { id: member.id, isWatchTutorial: true },
  });
});

// The cases pin numeric comparison part by part: 1.10.0 is above 1.2.0 because 10 is greater than
// 2, although it sorts lower as text. 1.2.0 itself is still accepted, 0.9 shows that a version may
// have two parts, and null leaves the platform out.
test.each([
  ['1.1.9', 'ios', true],
  ['1.2.0', 'android', false],
  ['1.10.0', 'ios', false],
  ['0.9', null, true],
])('updateUserVersion %s (%s): forceUpdate %s', async (version, app, forceUpdate) => {
  const r = await server.gql(
    'mutation ($v: String!, $a: String) { updateUserVersion(version: $v, app: $a) { currentVersion forceUpdate } }',
    {
      v: version,
      a: app,
    },
  );
  expect(r.data).toEqual({ updateUserVersion: { currentVersion: '1.4.0', forceUpdate } });
});

test('the stored per-platform versions win over the defaults', async () => {
  // A server of its own: the stored versions would hold for every other test of this file.
  const own = await startTestServer();
  try {
    // With 2.0.0 stored as both versions for android, 1.5.0 falls below the minimum and must
    // update.
    await own.app.store.settings.putAppVersion('android', '2.0.0', '2.0.0');
    const r = await own.gql(
      'mutation { updateUserVersion(version: "1.5.0", app: "android") { currentVersion forceUpdate } }',
    );
    expect(r.data).toEqual({ updateUserVersion: { currentVersion: '2.0.0', forceUpdate: true } });
  } finally {
    await own.close();
  }
});

describe('withdrawal', () => {
  const WITHDRAW =
    'mutation ($ids: [Int!]!, $text: String) { createWithdrawnUser(reasonIds: $ids, detailedReason: $text) { id } }';

  test('the reasons come from the server in their order', async () => {
    const member = await newMember(server);
    const r = await server.gql<{ ReasonsForWithdrawn: { id: number; reason: string }[] }>(
      '{ ReasonsForWithdrawn { id reason } }',
      {},
      member.idToken,
    );
    // Ids 1 and 2 are used as valid reasons further down, so the list has to hold more than a
    // couple of entries.
    expect(r.data!.ReasonsForWithdrawn.length).toBeGreaterThan(2);
    expect(r.data!.ReasonsForWithdrawn.at(-1)!.reason).toBe('その他');
  });

  // Each case breaks one rule. [1, 999] mixes a known id with an unknown one, to show that a
  // single bad id refuses the whole request.
  test.each([
    ['no reason', { ids: [] }],
    ['an unknown reason', { ids: [1, 999] }],
    ['a text over 1000 characters', { ids: [1], text: 'あ'.repeat(1001) }],
  ])('refuses %s and keeps the member', async (_name, variables) => {
    const member = await newMember(server);
    expect((await server.gql(WITHDRAW, variables, member.idToken)).errors).toHaveLength(1);
    // The member can still be read with the same login, so the refusal didn't withdraw them
    // halfway.
    expect(
      (await server.gql<{ User: { id: number } }>('{ User { id } }', {}, member.idToken)).data!.User.id,
    ).toBe(member.id);
  });

  test('a withdrawn member is gone; the same identity signing in again starts a new member', async () => {
    const member = await newMember(server);
    await server.gql(CREATE_USER, { pushToken: 'to-forget', device: 'd' }, member.idToken);
    // Exactly 1000 characters pass, the counterpart of the 1001 refused above.
    const done = await server.gql(WITHDRAW, { ids: [1, 2], text: 'あ'.repeat(1000) }, member.idToken);
    expect(done.errors).toBeUndefined();
    expect((await server.gql('{ User { id } }', {}, member.idToken)).data).toEqual({ User: null });
    // The token is still valid here, but no member belongs to it any more, so a second withdrawal
    // answers like a lost login.
    expect(messagesOf(await server.gql(WITHDRAW, { ids: [1] }, member.idToken))).toEqual([LOST_LOGIN]);
    expect(await server.app.store.devices.pushTokensOf(member.id)).toEqual([]);
    // The login outlives the member: the withdrawal cleared the uid on the old row, so the same
    // identity gets a new row with a new id and no profile.
    const fresh = await server.gql<Login>(CREATE_USER, {}, member.idToken);
    expect(fresh.data!.createUser.id).not.toBe(member.id);
    expect(fresh.data!.createUser.profile).toBeNull();
  });
});

test('the settings carry the daily allowance and the bonus', async () => {
  // Sent without a token, so the settings must be readable before signing in.
  const r = await server.gql('{ Setting { id actionLimitCount firstChanceLikeCount } }');
  expect(r.data).toEqual({ Setting: { id: 1, actionLimitCount: 30, firstChanceLikeCount: 10 } });
});
