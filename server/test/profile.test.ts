/*
 * Exercises the profile and picture mutations over GraphQL against one running test server. Tests
 * sign up fresh members, so their records do not mix, but they share the server's clock, on which
 * the ages depend. A typical case sends a mutation, then reads the member back with a User query
 * or from the store, to tell a refusal that merely answers an error from one that also leaves the
 * stored data alone. The refusal texts are imported from the resolver, so a reworded message needs
 * no change here.
 */
import {
  CREATE_PROFILE,
  CREATE_USER,
  messagesOf,
  newMember,
  PNG,
  signUp,
  startTestServer,
  upload,
  type TestServer,
} from './harness';
import { GENDER_FIXED, UNDER_AGE_MESSAGE } from '../src/graphql/resolvers/profile';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * 22 names in total; the updateProfile test below counts the answered keys against that number, so
 * a field added here changes its expected length.
 */
const ALL_FIELDS = `nickname age gender prefecture birthday introductoryEssay seekingRelationships marriageHistory hasChild
  hasParent hasRoommate hasJob typeOfOccupation annualIncomeRange amountOfAlcoholConsumed tobaccoHistory characters
  hobbies bloodType bodyType height holidays`;

describe('createUpdateProfile', () => {
  test('creates the profile, then updates the same one', async () => {
    const identity = await signUp();
    await server.gql(CREATE_USER, {}, identity.idToken);
    const basic = {
      nickname: 'はなこ',
      gender: 'Female',
      prefecture: 'KYOTO',
      birthday: '1960-01-01T09:00:00.000+09:00',
    };
    const first = await server.gql<{ createUpdateProfile: { id: number } }>(
      CREATE_PROFILE,
      basic,
      identity.idToken,
    );
    // The second call differs in nickname and prefecture and adds an e-mail; getting back the
    // first call's id shows that the profile was updated and no second one made.
    const second = await server.gql<{
      createUpdateProfile: { id: number; nickname: string; prefecture: string };
    }>(
      CREATE_PROFILE,
      { ...basic, nickname: 'はな', prefecture: 'NARA', email: 'hana@example.com' },
      identity.idToken,
    );
    expect(second.data!.createUpdateProfile).toMatchObject({
      id: first.data!.createUpdateProfile.id,
      nickname: 'はな',
      prefecture: 'NARA',
    });
    const login = await server.gql('{ User { profile { id nickname } } }', {}, identity.idToken);
    expect(login.data).toEqual({
      User: { profile: { id: first.data!.createUpdateProfile.id, nickname: 'はな' } },
    });
  });

  test.each([
    ['an empty nickname', { nickname: '  ' }],
    ['a nickname of 11 characters', { nickname: 'あいうえおかきくけこさ' }],
    ['a nickname with NUL', { nickname: 'はな\u0000こ' }],
    ['a nickname with a right-to-left override', { nickname: 'はな\u202Eこ' }],
    ['a nickname with a line break', { nickname: 'はな\nこ' }],
    ['a date that is none', { birthday: '1980-02-30T09:00:00.000+09:00x' }],
    ['a member under 18', { birthday: '2010-01-01T09:00:00.000+09:00' }],
    ['a member of 40', { birthday: '1986-01-01T09:00:00.000+09:00' }],
    ['the year 1060', { birthday: '1060-01-01T09:00:00.000+09:00' }],
    ['a malformed e-mail', { email: 'not-mail' }],
    ['an e-mail of 255 characters', { email: `${'a'.repeat(243)}@example.com` }],
  ])('refuses %s', async (_name, change) => {
    const identity = await signUp();
    await server.gql(CREATE_USER, {}, identity.idToken);
    const r = await server.gql(
      CREATE_PROFILE,
      {
        nickname: 'よしこ',
        gender: 'Female',
        prefecture: 'TOKYO',
        birthday: '1960-01-01T09:00:00.000+09:00',
        ...change,
      },
      identity.idToken,
    );
    expect(r.errors).toHaveLength(1);
    // A null profile proves that the refused input left nothing half stored, although the user
    // itself exists.
    expect((await server.gql('{ User { profile { id } } }', {}, identity.idToken)).data).toEqual({
      User: { profile: null },
    });
  });
});

// At the clock set below it is 16 June 2026 in Japan. Someone born on 17 June 1976 is 49 for one
// more day and is refused; someone born on 16 June 1976 turned 50 at that midnight and is taken.
// UTC is still on 15 June, so counting by the UTC date would refuse the second as well. One
// identity serves both calls, which works because the refusal creates no profile.
test('the age limit is 50 on the birthday in Japan time, and its refusal is for members to read', async () => {
  const identity = await signUp();
  await server.gql(CREATE_USER, {}, identity.idToken);
  const create = (birthday: string) =>
    server.gql(
      CREATE_PROFILE,
      { nickname: 'よしこ', gender: 'Female', prefecture: 'TOKYO', birthday },
      identity.idToken,
    );
  // The clock belongs to the shared server, so it is put back even when an expectation throws.
  const before = server.clock.current;
  server.clock.set('2026-06-15T15:00:00.000Z'); // midnight of 16 June in Japan
  try {
    expect(messagesOf(await create('1976-06-17T09:00:00.000+09:00'))).toEqual([UNDER_AGE_MESSAGE]);
    expect((await create('1976-06-16T09:00:00.000+09:00')).errors).toBeUndefined();
  } finally {
    server.clock.current = before;
  }
});

// Upper edge of the length rule: ten kana take 30 bytes in UTF-8, so the limit must count
// characters, not bytes.
test('a nickname of exactly 10 characters is taken', async () => {
  const member = await newMember(server, { nickname: 'あいうえおかきくけこ' });
  const r = await server.gql('{ User { profile { nickname } } }', {}, member.idToken);
  expect(r.data).toEqual({ User: { profile: { nickname: 'あいうえおかきくけこ' } } });
});

test('the gender is fixed once the profile exists (the allowances depend on it)', async () => {
  const member = await newMember(server, { gender: 'Female' });
  // Both ways to write a profile are tried, since a check in only one of them would leave the
  // other open. The other values in the call are valid, so GENDER_FIXED is the only message.
  const again = await server.gql(
    CREATE_PROFILE,
    { nickname: 'はな', gender: 'Male', prefecture: 'TOKYO', birthday: '1960-01-01T09:00:00.000+09:00' },
    member.idToken,
  );
  const update = await server.gql('mutation { updateProfile(gender: Male) { gender } }', {}, member.idToken);
  expect([messagesOf(again), messagesOf(update)]).toEqual([[GENDER_FIXED], [GENDER_FIXED]]);
  // Sending the stored gender again is no change and must pass: the rule compares values and does
  // not reject the argument itself.
  const same = await server.gql('mutation { updateProfile(gender: Female) { gender } }', {}, member.idToken);
  expect(same.data).toEqual({ updateProfile: { gender: 'Female' } });
  expect(await server.app.store.profiles.byUserId(member.id)).toMatchObject({ gender: 'Female' });
});

test('the age turns on the birthday in Japan time', async () => {
  // Born 1960-06-16 in Japan (the app sends 09:00 Japan time of that date).
  const member = await newMember(server, { birthday: '1960-06-16T09:00:00.000+09:00' });
  // Asks the server anew on each call, so the answer must follow the clock and not an age kept
  // from creation: 2026 − 1960 = 66, less one until the birthday arrives.
  const age = async () =>
    (
      await server.gql<{ User: { profile: { age: number } } }>(
        '{ User { profile { age } } }',
        {},
        member.idToken,
      )
    ).data!.User.profile.age;
  server.clock.set('2026-06-15T14:59:59.000Z'); // 23:59:59 on 15 June in Japan
  expect(await age()).toBe(65);
  server.clock.set('2026-06-15T15:00:00.000Z'); // midnight of 16 June in Japan, still 15 June in UTC
  expect(await age()).toBe(66);
});

test('updateProfile changes only what it is given and answers every field', async () => {
  const member = await newMember(server, { nickname: 'みちこ' });
  const full = `mutation ($essay: String, $blood: BloodType, $hobbies: [Hobby!]) {
    updateProfile(introductoryEssay: $essay, bloodType: $blood, hobbies: $hobbies) { ${ALL_FIELDS} } }`;
  await server.gql(
    full,
    { essay: 'よろしくお願いします', blood: 'Other', hobbies: ['READING', 'COOKING'] },
    member.idToken,
  );
  // Only characters is given, so the essay, blood type and hobbies from the first mutation must
  // survive. The repeated CALM is dropped and the first-seen order kept: CALM, HONEST, CALM
  // becomes CALM, HONEST.
  const only = await server.gql<{ updateProfile: Record<string, unknown> }>(
    `mutation ($c: [Character!]) { updateProfile(characters: $c) { ${ALL_FIELDS} } }`,
    { c: ['CALM', 'HONEST', 'CALM'] },
    member.idToken,
  );
  expect(only.errors).toBeUndefined();
  expect(only.data!.updateProfile).toMatchObject({
    nickname: 'みちこ',
    characters: ['CALM', 'HONEST'],
    introductoryEssay: 'よろしくお願いします',
    bloodType: 'Other',
    hobbies: ['READING', 'COOKING'],
    height: null,
  });
  expect(Object.keys(only.data!.updateProfile)).toHaveLength(22);
  // An explicit null clears an attribute; a required field cannot be cleared.
  const cleared = await server.gql(
    'mutation { updateProfile(bloodType: null) { bloodType nickname } }',
    {},
    member.idToken,
  );
  expect(cleared.data).toEqual({ updateProfile: { bloodType: null, nickname: 'みちこ' } });
  expect(
    (await server.gql('mutation { updateProfile(nickname: null) { nickname } }', {}, member.idToken)).errors,
  ).toHaveLength(1);
});

describe('pictures', () => {
  // In the data sent, id 0 stands for a new picture and a nonzero id for one already in the
  // member's set. An avatarId marks an illustration, and its absence an uploaded file.
  const SAVE =
    'mutation ($d: [updateProfileImageArg!]!) { createUpdateProfileImage(data: $d) { id avatarId imageUrl sort } }';
  type Saved = {
    createUpdateProfileImage: { id: number; avatarId: number | null; imageUrl: string; sort: number }[];
  };

  test('the set sent replaces the stored one, in its order', async () => {
    const member = await newMember(server);
    const avatars = await server.gql<{ RandomAvatarImages: { id: number; imageUrl: string }[] }>(
      '{ RandomAvatarImages(gender: Female) { id imageUrl } }',
      {},
      member.idToken,
    );
    const avatar = avatars.data!.RandomAvatarImages[0]!;
    const [a, b, c] = [
      await upload(server, member.idToken, PNG),
      await upload(server, member.idToken, PNG),
      await upload(server, member.idToken, PNG),
    ];
    const first = await server.gql<Saved>(
      SAVE,
      {
        d: [
          { id: 0, imageUrl: a },
          { id: 0, imageUrl: b },
        ],
      },
      member.idToken,
    );
    const [pa, pb] = first.data!.createUpdateProfileImage;
    expect(first.data!.createUpdateProfileImage.map((i) => i.sort)).toEqual([0, 1]);

    // b moves first, a is dropped, an illustration and a new photo join.
    const second = await server.gql<Saved>(
      SAVE,
      {
        d: [
          { id: pb!.id, imageUrl: pb!.imageUrl },
          { id: 0, avatarId: avatar.id, imageUrl: avatar.imageUrl },
          { id: 0, imageUrl: c },
        ],
      },
      member.idToken,
    );
    const set = second.data!.createUpdateProfileImage;
    // The sort value is renumbered from 0 by position in the sent list, so b, formerly 1, is now 0
    // while keeping its id. Picture a is gone simply because the list does not name it.
    expect(set.map((i) => i.sort)).toEqual([0, 1, 2]);
    expect(set[0]!.id).toBe(pb!.id);
    expect(set[1]).toMatchObject({ avatarId: avatar.id, imageUrl: avatar.imageUrl });
    expect(set[2]!.imageUrl).toBe(`${server.url}/files/${c}`);
    expect(set.map((i) => i.id)).not.toContain(pa!.id);
    const mine = await server.gql('{ User { userImages { id sort } } }', {}, member.idToken);
    expect(mine.data).toEqual({ User: { userImages: set.map(({ id, sort }) => ({ id, sort })) } });
  });

  test.each([
    ['eight pictures', () => Array(8).fill({ id: 0, avatarId: 1, imageUrl: 'x' })],
    ['a file name that was never uploaded', () => [{ id: 0, imageUrl: `${'0'.repeat(32)}.jpg` }]],
    ['an address in place of a stored file name', () => [{ id: 0, imageUrl: 'file:///etc/passwd' }]],
    ['an unknown illustration', () => [{ id: 0, avatarId: 99999, imageUrl: 'x' }]],
  ])('refuses %s and keeps the set', async (_name, entries) => {
    const member = await newMember(server);
    const file = await upload(server, member.idToken, PNG);
    await server.gql(SAVE, { d: [{ id: 0, imageUrl: file }] }, member.idToken);
    // Comparing ids, not just the number of pictures, would also expose a set that was deleted and
    // stored anew.
    const before = await server.gql('{ User { userImages { id } } }', {}, member.idToken);
    expect((await server.gql(SAVE, { d: entries() }, member.idToken)).errors).toHaveLength(1);
    expect(await server.gql('{ User { userImages { id } } }', {}, member.idToken)).toEqual(before);
  });

  test('illustrations are offered by gender, a fresh pick each time', async () => {
    const member = await newMember(server);
    const ids = async (gender: string) =>
      (
        await server.gql<{ RandomAvatarImages: { id: number }[] }>(
          'query ($g: Gender!) { RandomAvatarImages(gender: $g) { id } }',
          { g: gender },
          member.idToken,
        )
      ).data!.RandomAvatarImages.map((a) => a.id);
    const female = new Set(await server.app.store.avatars.byGender('Female').then((l) => l.map((a) => a.id)));
    const picks = await ids('Female');
    // `every` is true for an empty list, so the length is checked first.
    expect(picks.length).toBeGreaterThan(0);
    expect(picks.every((id) => female.has(id))).toBe(true);
    expect((await ids('Male')).some((id) => female.has(id))).toBe(false);
  });
});
