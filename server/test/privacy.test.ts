/*
 * Checks that a member's private fields come back blanked or coarsened to another member, while
 * the owner still reads the stored values. One member is filled with data that could leak, then
 * visits and likes a second one, so that the second can reach the first by four queries. The same
 * field list goes through each query, and one expected object serves for the four answers.
 */
import { newMember, ok, Q, reviewIdentification, startDomainServer } from './matchmaking';
import type { TestServer } from './harness';

let server: TestServer;
beforeAll(async () => {
  server = await startDomainServer({ MIREL_DEMO_DELAY_MS: '600000' });
});
afterAll(() => server.close());

const FIELDS = `id iid isWatchTutorial identification { id confirmationStatus } userLabel { isVerified }
  profile { birthday age }`;

/** A member whose private fields all hold something: a birthday, a refused review, the tutorial seen. */
async function memberWithSecrets() {
  const member = await newMember(server, { gender: 'Female', birthday: '1961-03-04T09:00:00.000+09:00' });
  await reviewIdentification(server, member.id, 'NOT_APPROVED');
  const { store } = server.app;
  await store.users.setWatchTutorial(member.id);
  // The non-null assertion relies on the store holding at least one illustration for Female.
  const avatar = (await store.avatars.byGender('Female'))[0]!;
  await store.images.replaceSet(member.id, [{ kind: 'avatar', avatarId: avatar.id }]);
  return member;
}

test("another member's private fields read as what one member may see of another, wherever they come from", async () => {
  const other = await memberWithSecrets();
  const viewer = await newMember(server, { gender: 'Male' });
  // The last argument is the token of the acting member, so the visit and the like come from
  // `other`. The viewer is new, which makes entry 0 of ToLikes and ToFootPrintUsers theirs.
  await ok(server, Q.visit, { userId: viewer.id }, other.idToken);
  await ok(server, Q.like, { userId: viewer.id }, other.idToken);

  const seen = {
    'User(uid:)': (
      await ok(
        server,
        `query ($uid: String) { User(uid: $uid) { ${FIELDS} } }`,
        { uid: other.uid },
        viewer.idToken,
      )
    ).User,
    Users: (await ok(server, `{ Users { ${FIELDS} } }`, {}, viewer.idToken)).Users.find(
      (u: { id: number }) => u.id === other.id,
    ),
    ToLikes: (await ok(server, `{ ToLikes { fromUser { ${FIELDS} } } }`, {}, viewer.idToken)).ToLikes[0]
      .fromUser,
    ToFootPrintUsers: (
      await ok(server, `{ ToFootPrintUsers { fromUser { ${FIELDS} } } }`, {}, viewer.idToken)
    ).ToFootPrintUsers[0].fromUser,
  };
  // 2026-06-15 in Japan: born 1961-03-04 is 65; the date shown is the day 65 was reached this year, not the birthday.
  const expected = {
    id: other.id,
    iid: null,
    isWatchTutorial: false,
    identification: null,
    userLabel: { isVerified: false },
    profile: { birthday: '1961-06-15T00:00:00.000+09:00', age: 65 },
  };
  expect(seen).toEqual({
    'User(uid:)': expected,
    Users: expected,
    ToLikes: expected,
    ToFootPrintUsers: expected,
  });

  // The member's own record keeps everything.
  const mine = (await ok(server, `{ User { ${FIELDS} } }`, {}, other.idToken)).User;
  // Without a uid, User answers for the token's holder, so the refused review and the exact birth
  // date must be readable here.
  expect(mine).toMatchObject({
    iid: expect.stringMatching(/^[0-9a-f]{24}$/),
    isWatchTutorial: true,
    identification: { confirmationStatus: 'NOT_APPROVED' },
    profile: { birthday: '1961-03-04T09:00:00.000+09:00', age: 65 },
  });
});
