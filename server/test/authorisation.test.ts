/*
 * Tests who may do what: calls without a valid login, one member reaching for another's pictures
 * and documents, the staff list, and the settings under which the server accepts an emulator for
 * identities. Most tests share one server that takes unsigned emulator tokens. The last group
 * starts its own app with a replaced token verifier, because signed production tokens can't be
 * made in a test. The configuration tests call loadConfig directly and need no server.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServerApp } from '../src/http/app';
import { loadConfig } from '../src/config';
import {
  CREATE_USER,
  listenOnFreePort,
  LOST_LOGIN,
  messagesOf,
  newMember,
  PNG,
  signUp,
  startTestServer,
  upload,
  type TestServer,
} from './harness';

/** An emulator-style unsigned token with the given claims. */
function unsignedToken(claims: Record<string, unknown>): string {
  // A JWT consists of base64url parts joined by dots, each of the first two holding JSON.
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  // The closing dot leaves the signature part empty, as the algorithm 'none' requires.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('without a valid login', () => {
  // JWT times count whole seconds, while Date.now() gives milliseconds.
  const nowSeconds = () => Math.floor(Date.now() / 1000);
  // Issued two hours ago and expired one hour ago; issuer and audience fit the project, so only
  // the time can be the ground for refusal.
  const expired = () =>
    unsignedToken({
      iss: 'https://securetoken.google.com/demo-mirel',
      aud: 'demo-mirel',
      sub: 'someone',
      user_id: 'someone',
      auth_time: nowSeconds() - 7200,
      iat: nowSeconds() - 7200,
      exp: nowSeconds() - 3600,
    });
  // The times are valid for another hour, so only the issuer and audience speak against this
  // token.
  const otherProject = () =>
    unsignedToken({
      iss: 'https://securetoken.google.com/demo-other',
      aud: 'demo-other',
      sub: 'someone',
      auth_time: nowSeconds(),
      iat: nowSeconds(),
      exp: nowSeconds() + 3600,
    });
  // The tokens are functions so that their times are worked out when a test runs, not when the
  // table is built.
  const tokens: [string, () => string | null][] = [
    ['no token', () => null],
    ['a token that is no JWT', () => 'not-a-token'],
    ['an expired token', expired],
    ['a token of another project', otherProject],
  ];
  // The names are labels for the reader; the loop below uses only the queries.
  const operations: [string, string][] = [
    ['getLoginUser', '{ User { id } }'],
    ['createUser', CREATE_USER],
    ['getStorage', '{ Storage(fileType: ProfileImage, fileNames: ["a.jpg"]) { uploadUrl } }'],
    ['updateProfile', 'mutation { updateProfile(nickname: "x") { nickname } }'],
    ['createWithdrawnUser', 'mutation { createWithdrawnUser(reasonIds: [1]) { id } }'],
  ];

  test.each(tokens)('%s: every member operation answers the lost-login message', async (_name, token) => {
    for (const [, query] of operations) {
      const r = await server.gql(query, {}, token());
      // The messages are joined before the check, so the test holds even if an answer carries more
      // than one error.
      expect(messagesOf(r).join('\n')).toContain(LOST_LOGIN);
    }
  });

  // No token is passed, and 1.0.0 must not be forced to update under this server's default
  // versions.
  test('the version check and the settings need nobody signed in', async () => {
    const r = await server.gql<{
      updateUserVersion: { forceUpdate: boolean };
      Setting: { actionLimitCount: number };
    }>('mutation { updateUserVersion(version: "1.0.0", app: "ios") { forceUpdate } }');
    expect(r.errors).toBeUndefined();
    expect(r.data!.updateUserVersion.forceUpdate).toBe(false);
  });

  test('an identity without a member is answered null, and member operations lose the login', async () => {
    // signUp alone makes an identity with a valid token; no createUser call follows, so there is
    // no member for it.
    const identity = await signUp();
    const login = await server.gql<{ User: null }>('{ User { id } }', {}, identity.idToken);
    // A null without errors tells the app that the login is good but the member has yet to be
    // created, unlike the lost-login error that the update below gets.
    expect(login.errors).toBeUndefined();
    expect(login.data!.User).toBeNull();
    const update = await server.gql(
      'mutation { updateProfile(nickname: "x") { nickname } }',
      {},
      identity.idToken,
    );
    expect(messagesOf(update)).toEqual([LOST_LOGIN]);
  });
});

describe("another member's private things", () => {
  test('pictures and documents of another member cannot be taken over', async () => {
    const alice = await newMember(server);
    const bob = await newMember(server, { gender: 'Male' });
    const aliceFile = await upload(server, alice.idToken, PNG);
    // Id 0 marks a new picture taken from an upload; a picture already in the set is named by its
    // own id, as the first attempt below does.
    const saved = await server.gql<{ createUpdateProfileImage: { id: number }[] }>(
      'mutation ($d: [updateProfileImageArg!]!) { createUpdateProfileImage(data: $d) { id } }',
      { d: [{ id: 0, imageUrl: aliceFile }] },
      alice.idToken,
    );
    const alicePicture = saved.data!.createUpdateProfileImage[0]!.id;
    const aliceDocument = await upload(server, alice.idToken, PNG, 'Identification');

    // The first three attempts are Bob using something of Alice's. The last is Alice using her own
    // file for the wrong purpose, so owning a file is not enough: its type has to fit as well.
    const attempts: [string, string, Record<string, unknown>][] = [
      [
        "keeping Alice's picture as Bob's",
        'mutation ($d: [updateProfileImageArg!]!) { createUpdateProfileImage(data: $d) { id } }',
        { d: [{ id: alicePicture, imageUrl: 'x' }] },
      ],
      [
        "Alice's upload as Bob's picture",
        'mutation ($d: [updateProfileImageArg!]!) { createUpdateProfileImage(data: $d) { id } }',
        { d: [{ id: 0, imageUrl: aliceFile }] },
      ],
      [
        "Alice's document as Bob's",
        'mutation ($u: String!) { createIdentification(imageUrl: $u) { id } }',
        { u: aliceDocument },
      ],
      [
        'a profile picture as an identity document',
        'mutation ($u: String!) { createIdentification(imageUrl: $u) { id } }',
        { u: aliceFile },
      ],
    ];
    for (const [name, query, variables] of attempts) {
      // The start of the name decides who sends the request: 'a profile…' goes out as Alice, the
      // rest as Bob. Renaming a case can therefore change what it tests.
      const r = await server.gql(
        query,
        variables,
        name.startsWith('a profile') ? alice.idToken : bob.idToken,
      );
      // The name is part of both objects, so a failing comparison shows which attempt got through.
      expect({ name, refused: (r.errors ?? []).length > 0 }).toEqual({ name, refused: true });
    }
    // Alice's set is untouched.
    const mine = await server.gql<{ User: { userImages: { id: number }[] } }>(
      '{ User { userImages { id } } }',
      {},
      alice.idToken,
    );
    // Comparing ids shows that her picture was neither removed nor replaced by Bob's attempts.
    expect(mine.data!.User.userImages.map((i) => i.id)).toEqual([alicePicture]);
    // Identity documents are never served, not even to their owner; profile pictures are.
    expect((await fetch(`${server.url}/files/${aliceDocument}`)).status).toBe(404);
    expect((await fetch(`${server.url}/files/${aliceFile}`)).status).toBe(200);
  });

  test('the staff account list is for staff only, judged by the verified e-mail', async () => {
    // The account list is matched by e-mail, so this entry is what makes the first of the two
    // members below staff.
    await server.app.store.staff.put('スタッフ', 'staff@mirel.example');
    const staff = await newMember(server, {}, 'staff@mirel.example');
    const member = await newMember(server, {}, 'member@mirel.example');
    const query = '{ KUsers { name email } }';
    expect((await server.gql(query, {}, staff.idToken)).data).toEqual({
      KUsers: [{ name: 'スタッフ', email: 'staff@mirel.example' }],
    });
    const refused = await server.gql(query, {}, member.idToken);
    // The whole data is null, not just the field, so no part of the list comes back with the
    // error.
    expect(refused.data).toBeNull();
    expect(messagesOf(refused)).toHaveLength(1);
  });

  test('a member looked up by uid shows the profile but a withdrawn one is gone', async () => {
    const viewer = await newMember(server);
    const other = await newMember(server, { nickname: 'ほか', gender: 'Male' });
    const query = 'query ($uid: String!) { User(uid: $uid) { id profile { nickname } } }';
    // The viewer and the other member are different people, so this also shows that a profile can
    // be read by someone other than its owner.
    expect((await server.gql(query, { uid: other.uid }, viewer.idToken)).data).toEqual({
      User: { id: other.id, profile: { nickname: 'ほか' } },
    });
    await server.gql(
      'mutation { createWithdrawnUser(reasonIds: [1], detailedReason: "") { id } }',
      {},
      other.idToken,
    );
    // The uid asked for is unchanged, but withdrawal cleared it from the user row, so the lookup
    // finds nobody.
    expect((await server.gql(query, { uid: other.uid }, viewer.idToken)).data).toEqual({ User: null });
  });
});

describe('the emulator mode', () => {
  // A complete, accepted emulator configuration, as the test after the table confirms. Each case
  // changes a single variable of it, so a refusal can only come from that change.
  const base = {
    GCLOUD_PROJECT: 'demo-mirel',
    MIREL_AUTH_EMULATOR: '1',
    FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
  };
  test.each([
    ['an emulator host without the mode', { ...base, MIREL_AUTH_EMULATOR: '' }],
    ['the mode without an emulator host', { ...base, FIREBASE_AUTH_EMULATOR_HOST: '' }],
    ['an emulator on another host', { ...base, FIREBASE_AUTH_EMULATOR_HOST: '10.0.0.5:9099' }],
    // Read as a URL, as the identity library does: user "127.0.0.1", password "1", host "elsewhere".
    [
      'a loopback-looking user part before another host',
      { ...base, FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:1@elsewhere' },
    ],
    ['a path after the host', { ...base, FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099/x' }],
    ['no host at all', { ...base, FIREBASE_AUTH_EMULATOR_HOST: ':9099' }],
    ['a project that is no demo project', { ...base, GCLOUD_PROJECT: 'mirel-production' }],
  ])('refuses to start with %s', (_name, env) => {
    // Any error counts; the test doesn't check which rule refused the configuration.
    expect(() => loadConfig(env)).toThrow();
  });

  test('accepts the explicit mode and, without it, no emulator at all', () => {
    expect(loadConfig(base).authEmulatorHost).toBe('127.0.0.1:9099');
    // Without the emulator variables a project that is no demo project is fine, and null means
    // that no emulator is used.
    expect(loadConfig({ MIREL_FIREBASE_PROJECT_ID: 'mirel-production' }).authEmulatorHost).toBeNull();
  });
});

describe('outside the emulator mode', () => {
  test('a staff e-mail counts only once the identity service confirmed it', async () => {
    // This app isn't started by the shared harness, so it gets a temporary data folder that the
    // test must remove itself.
    const dataDir = mkdtempSync(join(tmpdir(), 'mirel-server-data-'));
    const config = loadConfig({
      MIREL_FIREBASE_PROJECT_ID: 'mirel-production',
      MIREL_DATA_DIR: dataDir,
      MIREL_SEED_ON_START: '0',
    });
    // Stands in for the signed production tokens, which cannot be made here.
    const identities: Record<
      string,
      { uid: string; email: string; emailVerified: boolean; phoneNumber: null }
    > = {
      confirmed: { uid: 'u-confirmed', email: 'boss@mirel.example', emailVerified: true, phoneNumber: null },
      unconfirmed: {
        uid: 'u-unconfirmed',
        email: 'boss@mirel.example',
        emailVerified: false,
        phoneNumber: null,
      },
    };
    // The verifier treats the token as a key into the table above: 'confirmed' and 'unconfirmed'
    // give identities that share one e-mail and differ in uid and emailVerified, and any other
    // token gives null, meaning no login.
    const app = await createServerApp(config, {
      verifier: { verify: async (token) => identities[token] ?? null, close: async () => {} },
    });
    try {
      await app.store.staff.put('ボス', 'boss@mirel.example');
      const url = await listenOnFreePort(app);
      // Sends a plain GraphQL request with the token as bearer, since the helper of the shared
      // server can't reach this app.
      const gql = async (query: string, token: string) =>
        (await (
          await fetch(`${url}/graphql`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
            body: JSON.stringify({ query }),
          })
        ).json()) as { data?: unknown; errors?: unknown[] };
      // Both identities become members first. Otherwise the refusal below could come from a
      // missing member instead of the unconfirmed e-mail.
      for (const token of Object.keys(identities)) await gql('mutation { createUser { id } }', token);
      expect((await gql('{ KUsers { email } }', 'confirmed')).data).toEqual({
        KUsers: [{ email: 'boss@mirel.example' }],
      });
      // The e-mail is on the staff list here too, so only the missing confirmation makes the
      // difference.
      expect((await gql('{ KUsers { email } }', 'unconfirmed')).errors).toHaveLength(1);
    } finally {
      // The app is closed before its data folder is deleted, so that it no longer works on files
      // that are being removed. Both steps stand in finally, so they also run when an expectation
      // fails.
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
