// Members for the like and chat tests: one signed in through the app and shown the main tabs, others made
// straight on the server as other people would be.
import type { Browser, Page } from 'playwright-core';

import {
  createIdentity,
  identityOfPage,
  openApp,
  serverQuery,
  stackInfo,
  waitForPath,
  type AppPage,
} from '../harness';
import { createBasicProfile, signInByPhone } from '../photos/member';

export type Gender = 'Male' | 'Female';

async function ask<T>(idToken: string, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const answer = await serverQuery<T>(idToken, query, variables);
  if (answer.errors?.length || !answer.data) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
}

export const myId = async (idToken: string) =>
  (await ask<{ User: { id: number } }>(idToken, '{ User { id } }')).User.id;

/** A member signed in through the app, with a profile and the tutorial behind them, on the main tabs. */
export async function memberInMain(
  browser: Browser,
  gender: Gender,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<AppPage & { idToken: string; userId: number }> {
  const app = await openApp(browser, '/', { colorScheme });
  const { idToken } = await signInByPhone(app.page);
  await createBasicProfile(idToken, gender);
  await ask(idToken, 'mutation { updateUser { id } }');
  await app.page.goto(new URL('/', stackInfo().webUrl).toString());
  await waitForPath(app.page, '/Search');
  return { ...app, idToken: (await identityOfPage(app.page))!.idToken, userId: await myId(idToken) };
}

let serial = 0;

/** Another member, made on the server with a basic profile. */
export async function serverMember(
  gender: Gender,
  nickname: string,
): Promise<{ idToken: string; id: number }> {
  serial += 1;
  const { idToken } = await createIdentity(
    `likes-${Date.now()}-${serial}-${Math.random().toString(36).slice(2)}@example.com`,
  );
  await ask(idToken, 'mutation { createUser { id } }');
  await ask(
    idToken,
    `mutation ($nickname: String!, $gender: Gender!) {
      createUpdateProfile(nickname: $nickname, gender: $gender, prefecture: OSAKA, birthday: "1962-05-05T09:00:00.000+09:00") { id }
    }`,
    { nickname, gender },
  );
  await ask(idToken, 'mutation { updateUser { id } }');
  return { idToken, id: await myId(idToken) };
}

export const like = (idToken: string, userId: number, message?: string) =>
  ask<{ createLike: { isMatch: boolean } }>(
    idToken,
    'mutation ($userId: Int!, $message: String) { createLike(userId: $userId, message: $message) { isMatch } }',
    { userId, message },
  );

export const skip = (idToken: string, userId: number) =>
  ask(idToken, 'mutation ($userId: Int!) { createSkip(userId: $userId) { id } }', { userId });

export const block = (idToken: string, userId: number) =>
  ask(idToken, 'mutation ($userId: Int!) { createBlock(userId: $userId) { id } }', { userId });

export const badges = async (idToken: string) =>
  (
    await ask<{ TabBarBadges: { tabName: string; featureName: string | null; count: number }[] }>(
      idToken,
      '{ TabBarBadges { tabName featureName count } }',
    )
  ).TabBarBadges;

/** Polls until `check` holds, or fails with `what`. */
export async function eventually(what: string, check: () => Promise<boolean>, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`not reached in time: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The candidates the server offers the member (demo members among them). */
export const deck = async (idToken: string) =>
  (
    await ask<{ Users: { id: number; profile: { nickname: string } | null }[] }>(
      idToken,
      '{ Users { id profile { nickname } } }',
    )
  ).Users;

/** The bottom tab by its label. */
export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** The red dot on a bottom tab (the tab bar draws the icon once per state, so the first visible one). */
export const tabDot = (page: Page, label: string) =>
  tab(page, label).locator('[data-testid="badge-dot"]').locator('visible=true').first();

/** The ids of the members who liked the member. */
export const likers = async (idToken: string) =>
  (
    await ask<{ ToLikes: { fromUser: { id: number } }[] }>(idToken, '{ ToLikes { fromUser { id } } }')
  ).ToLikes.map((l) => l.fromUser.id);

/** Takes a screenshot in the light and then the dark scheme of the same page. */
export async function screenshotBoth(page: Page, name: string) {
  const { screenshot } = await import('../harness');
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Ids of the members the member has liked. */
export const sentLikes = async (idToken: string) =>
  (
    await ask<{ FromLikes: { toUser: { id: number } }[] }>(idToken, '{ FromLikes { toUser { id } } }')
  ).FromLikes.map((l) => l.toUser.id);

export const visit = (idToken: string, userId: number) =>
  ask(idToken, 'mutation ($userId: Int!) { createFootPrint(userId: $userId) { id } }', { userId });

/** Uids of the members whose profile the member opened. */
export const visited = async (idToken: string) =>
  (
    await ask<{ FromFootPrintUsers: { toUser: { uid: string } }[] }>(
      idToken,
      '{ FromFootPrintUsers { toUser { uid } } }',
    )
  ).FromFootPrintUsers.map((f) => f.toUser.uid);

export const uidOf = async (idToken: string) =>
  (await ask<{ User: { uid: string } }>(idToken, '{ User { uid } }')).User.uid;

/** Sends a message in the member's newest chat. */
export async function sendMessage(idToken: string, message: string) {
  const { Chats } = await ask<{ Chats: { id: number }[] }>(idToken, '{ Chats { id } }');
  await ask(
    idToken,
    'mutation ($chatId: Int!, $message: String!) { createMessage(chatId: $chatId, message: $message) { id } }',
    {
      chatId: Chats[0]!.id,
      message,
    },
  );
}
