import { randomBytes } from 'node:crypto';
import { newMember, startTestServer, type TestServer } from './harness';
import type { Gender, Prefecture } from '../src/generated/resolvers';

/** The real server on a fresh SQLite file, demo answers quick. */
export function startDomainServer(env: Record<string, string> = {}): Promise<TestServer> {
  return startTestServer({ MIREL_DEMO_DELAY_MS: '40', ...env });
}

export interface MemberSpec {
  gender?: Gender;
  nickname?: string;
  birthDate?: string;
  prefecture?: Prefecture;
  /** A picture (an illustration); true unless said otherwise. */
  image?: boolean;
  verified?: boolean;
  demo?: boolean;
  createdAt?: string;
  lastActiveAt?: string;
}

/** An identification picture sent by the member and already reviewed, written straight into the store. */
export async function reviewIdentification(
  server: TestServer,
  userId: number,
  outcome: 'APPROVED' | 'NOT_APPROVED',
): Promise<void> {
  const { store } = server.app;
  const fileName = `${randomBytes(8).toString('hex')}.png`;
  await store.storage.recordFile({
    fileName,
    userId,
    fileType: 'Identification',
    mimeType: 'image/png',
    size: 1,
  });
  await store.identifications.submit(userId, fileName);
  await store.identifications.review(userId, outcome);
}

/** Members without an identity of their own (the others in a test), written straight into the store. */
export async function addMembers(server: TestServer, specs: MemberSpec[]): Promise<number[]> {
  const { store } = server.app;
  const ids: number[] = [];
  for (const spec of specs) {
    const gender = spec.gender ?? 'Female';
    const { member } = await store.users.findOrCreate({
      uid: `other-${randomBytes(6).toString('hex')}`,
      isDemo: spec.demo,
    });
    const now = server.clock.now().toISOString();
    await store.users.setActivity(
      member.id,
      spec.createdAt ?? now,
      spec.lastActiveAt ?? spec.createdAt ?? now,
    );
    const birthDate = spec.birthDate ?? '1960-01-01';
    await store.profiles.createOrUpdateBasic(member.id, {
      nickname: spec.nickname ?? `会員${member.id}`,
      gender,
      prefecture: spec.prefecture ?? 'TOKYO',
      birthday: `${birthDate}T09:00:00.000+09:00`,
      birthDate,
      email: null,
    });
    if (spec.image !== false) {
      const avatar = (await store.avatars.byGender(gender))[0];
      if (avatar) await store.images.replaceSet(member.id, [{ kind: 'avatar', avatarId: avatar.id }]);
    }
    if (spec.verified) await reviewIdentification(server, member.id, 'APPROVED');
    ids.push(member.id);
  }
  return ids;
}

export const many = (n: number, spec: MemberSpec = {}): MemberSpec[] =>
  Array.from({ length: n }, () => ({ ...spec }));

/** A signed-in member (a real emulator identity) with a basic profile. */
export type SignedIn = Awaited<ReturnType<typeof newMember>>;
export { newMember };

/** Runs a document and fails the test on GraphQL errors. */
export async function ok<T = Record<string, any>>(
  server: TestServer,
  query: string,
  variables: Record<string, unknown>,
  token: string,
): Promise<T> {
  const r = await server.gql<T>(query, variables, token);
  if (r.errors?.length) throw new Error(r.errors.map((e) => e.message).join('\n'));
  return r.data as T;
}

export const Q = {
  deck: `query ($ignoreUserIds: [Int!], $hasImage: Boolean) { Users(ignoreUserIds: $ignoreUserIds, hasImage: $hasImage) { id profile { gender age prefecture } } }`,
  saveConditions: `mutation ($gender: Gender, $prefecturalAreas: [PrefecturalArea!], $fromAge: Int, $toAge: Int, $identityVerified: Boolean, $sortUser: SortUser) {
    createUpdateSearchProfile(gender: $gender, prefecturalAreas: $prefecturalAreas, fromAge: $fromAge, toAge: $toAge, identityVerified: $identityVerified, sortUser: $sortUser) {
      id gender prefecturalAreas fromAge toAge identityVerified sortUser } }`,
  conditions: `{ SearchProfile { id gender prefecturalAreas fromAge toAge identityVerified sortUser } }`,
  like: `mutation ($userId: Int!, $reply: Boolean, $relike: Boolean, $message: String) {
    createLike(userId: $userId, reply: $reply, relike: $relike, message: $message) { id isMatch message toUser { id } fromUser { id } } }`,
  skip: `mutation ($userId: Int!) { createSkip(userId: $userId) { id toUser { id isSkipped isLiked } } }`,
  block: `mutation ($userId: Int!) { createBlock(userId: $userId) { id } }`,
  report: `mutation ($userId: Int!, $content: String!) { createReport(userId: $userId, content: $content) { id } }`,
  fromLikes: `query ($previousId: Int) { FromLikes(previousId: $previousId) { id isMatch isWatchMatch toUser { id } message } }`,
  toLikes: `query ($previousId: Int) { ToLikes(previousId: $previousId) { id isNew isMatch fromUser { id userLabel { isVerified isIllegal } } message } }`,
  skips: `query ($toUserId: Int, $previousIdStr: String, $previousId: Int) { FromSkips(toUserId: $toUserId, previousIdStr: $previousIdStr, previousId: $previousId) { id toUser { id isLiked } } }`,
  visit: `mutation ($userId: Int!) { createFootPrint(userId: $userId) { id footPrintDate } }`,
  footprintsLeft: `query ($footPrintDate: DateTime) { FromFootPrintUsers(footPrintDate: $footPrintDate) { id footPrintDate toUser { id } } }`,
  footprintsReceived: `query ($footPrintDate: DateTime) { ToFootPrintUsers(footPrintDate: $footPrintDate) { id isNew footPrintDate fromUser { id } } }`,
  today: `{ TodayActionCount { id actionLimit relikeLimit user { id isFirstSignUpBonus remainingSecondsOfBonusTime } } }`,
  chats: `query ($chatDate: DateTime) { Chats(chatDate: $chatDate) { id lastMessage updatedAt messageCount likes { id isMatch isWatchMatch fromUser { id } toUser { id } } } }`,
  chat: `query ($chatId: Int!) { Chat(chatId: $chatId) { id lastMessage messageCount likes { id toUser { id } fromUser { id } message } } }`,
  messages: `query ($chatId: Int!, $previousId: Int, $subsequentId: Int, $ids: [Int!]) {
    Messages(chatId: $chatId, previousId: $previousId, subsequentId: $subsequentId, ids: $ids) { id userId chatId message createdAt readed clientId } }`,
  send: `mutation ($chatId: Int!, $message: String!, $clientId: String) { createMessage(chatId: $chatId, message: $message, clientId: $clientId) { id userId chatId message readed clientId } }`,
  read: `mutation ($messageId: Int!) { updateMessage(messageId: $messageId) { id readed } }`,
  badges: `{ TabBarBadges { id tabName featureName count } }`,
  clearBadge: `mutation ($tabName: TabName!, $featureName: FeatureName) { updateTabBarBadge(tabName: $tabName, featureName: $featureName) { id count } }`,
  notices: `query ($publicationDate: String) { SystemNotifications(publicationDate: $publicationDate) { id publicationDate title } }`,
  notice: `query ($id: Int!) { SystemNotification(id: $id) { id publicationDate title content } }`,
  readNotices: `{ ReadSystemNotifications { id systemNotificationId } }`,
  unreadNotices: `{ UnreadSystemNotifications { id } }`,
  readNotice: `mutation ($id: Int!) { createReadSystemNotification(systemNotificationId: $id) { id systemNotificationId } }`,
  seenLikes: `mutation { updateReadNewLikes { id isNew } }`,
  seenFootprints: `mutation { updateReadNewFootPrints { id isNew } }`,
  announced: `mutation ($ids: [Int!]!) { updateLike(ids: $ids) { id isWatchMatch } }`,
  profileLikes: `query ($uid: String) { User(uid: $uid) { id isLiked isSkipped profile { myLikes { id fromUser { id } } } } }`,
};

/** A man and a woman, signed in and matched with each other; answers them and the id of their chat. */
export async function matchedPair(server: TestServer): Promise<{ a: SignedIn; b: SignedIn; chatId: number }> {
  const a = await newMember(server, { gender: 'Male' });
  const b = await newMember(server, { gender: 'Female' });
  await ok(server, Q.like, { userId: b.id }, a.idToken);
  await ok(server, Q.like, { userId: a.id, reply: true }, b.idToken);
  return { a, b, chatId: (await ok(server, Q.chats, {}, a.idToken)).Chats[0].id };
}
