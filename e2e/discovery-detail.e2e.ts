import { join } from 'node:path';

import Database from 'better-sqlite3';
import type { Browser, Page } from 'playwright-core';

import { appErrors, launchBrowser, openApp, screenshot, serverQuery, stackInfo } from './harness';
import { createBasicProfile, openPath, signInByPhone } from './photos/member';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type DeckEntry = { id: number; uid: string; profile: { nickname: string } | null };

const deckOf = async (idToken: string) => {
  const answer = await serverQuery<{ Users: DeckEntry[] }>(
    idToken,
    '{ Users(hasImage: false) { id uid profile { nickname } } }',
  );
  if (answer.errors?.length || !answer.data) throw new Error(JSON.stringify(answer.errors));
  return answer.data.Users;
};

const footprintsTo = async (idToken: string, uid: string) => {
  const answer = await serverQuery<{ FromFootPrintUsers: { id: number; toUser: { uid: string } }[] }>(
    idToken,
    '{ FromFootPrintUsers { id toUser { uid } } }',
  );
  return (answer.data?.FromFootPrintUsers ?? []).filter((entry) => entry.toUser.uid === uid);
};

/** Reports as the operator's database holds them (the API offers no way to read them back). */
const reportsAbout = (userId: number) => {
  const db = new Database(join(stackInfo().dataDir, 'mirel.sqlite'), { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT content FROM reports WHERE to_user_id = ? ORDER BY id').all(userId) as {
      content: string;
    }[];
  } finally {
    db.close();
  }
};

const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text }).first();

test('a profile page leaves one footprint; its sheet reports with the line break kept and blocks for good', async () => {
  const { page, context, errors } = await openApp(browser, '/');
  const { idToken } = await signInByPhone(page);
  await createBasicProfile(idToken, 'Male');
  const deck = await deckOf(idToken);
  const other = deck.find((entry) => entry.profile)!;
  expect(other).toBeDefined();
  const nickname = other.profile!.nickname;

  await openPath(page, `/ProfileDetail?uid=${encodeURIComponent(other.uid)}&showSkip=true`);
  const heading = page.getByRole('heading').filter({ hasText: nickname }).first();
  await heading.waitFor({ timeout: 30000 });
  await page.getByRole('heading', { name: 'プロフィール', exact: true }).waitFor();
  await page.getByRole('button', { name: 'スキップ' }).waitFor();
  expect(await page.title()).toContain('プロフィール');

  // One footprint for one showing, on the member shown.
  for (let tries = 0; tries < 50 && (await footprintsTo(idToken, other.uid)).length === 0; tries++) {
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  expect(await footprintsTo(idToken, other.uid)).toHaveLength(1);

  await screenshot(page, 'discovery-detail-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await screenshot(page, 'discovery-detail-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  // The header's menu opens the sheet; focus stays inside it.
  await page.getByRole('button', { name: 'メニュー' }).click();
  const reportItem = page.getByRole('menuitem', { name: 'このユーザを通報する' });
  await reportItem.waitFor();
  // The sheet takes the focus once its fade-in has ended.
  await page.waitForTimeout(500);
  const sheetLabels = ['閉じる', 'このユーザを通報する', 'このユーザをブロックする', 'キャンセル'];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    // Written as text: the test's compiler would rewrite `??` into helpers the page does not have.
    const label = await page.evaluate<string>(
      `(() => { const e = document.activeElement; return e ? e.getAttribute('aria-label') || e.outerHTML.slice(0, 300) : ''; })()`,
    );
    expect(sheetLabels).toContain(label);
  }
  await screenshot(page, 'discovery-sheet-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await screenshot(page, 'discovery-sheet-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  // A report of line breaks only is refused before it is sent; "a" and a line break is stored as typed.
  await reportItem.click();
  const input = page.getByRole('textbox', { name: '通報の理由' });
  await input.fill('\n\n\n');
  await page.getByRole('button', { name: '通報する', exact: true }).click();
  await page.getByRole('alert').filter({ hasText: '未入力です' }).waitFor();
  expect(reportsAbout(other.id)).toEqual([]);
  await screenshot(page, 'discovery-report-empty');
  await input.fill('a\n');
  await page.getByRole('button', { name: '通報する', exact: true }).click();
  await toast(page, '通報しました').waitFor();
  expect(reportsAbout(other.id)).toEqual([{ content: 'a\n' }]);
  // Back on the menu; the form opens empty again.
  await page.getByRole('menuitem', { name: 'このユーザを通報する' }).click();
  expect(await page.getByRole('textbox', { name: '通報の理由' }).inputValue()).toBe('');
  await page.getByRole('button', { name: 'キャンセル', exact: true }).click();

  // Block: the member leaves every later deck.
  await page.getByRole('menuitem', { name: 'このユーザをブロックする' }).click();
  await toast(page, 'ブロックしました').waitFor();
  for (let i = 0; i < 3; i++) {
    expect((await deckOf(idToken)).map((entry) => entry.uid)).not.toContain(other.uid);
  }
  await page.getByRole('menuitem', { name: 'キャンセル' }).click();
  await reportItem.waitFor({ state: 'hidden' });

  // A member liked with a message: the message card, and no action row any more.
  const liked = (await deckOf(idToken)).find((entry) => entry.profile && entry.uid !== other.uid)!;
  const like = await serverQuery(
    idToken,
    'mutation ($userId: Int!, $message: String) { createLike(userId: $userId, message: $message) { isMatch } }',
    { userId: liked.id, message: 'はじめまして！\nよろしくお願いします。' },
  );
  expect(like.errors).toBeUndefined();
  await openPath(page, `/ProfileDetail?uid=${encodeURIComponent(liked.uid)}`);
  await page
    .getByText(`${liked.profile!.nickname}さんへ`, { exact: false })
    .first()
    .waitFor({ timeout: 30000 });
  await page.getByText('よろしくお願いします。', { exact: false }).first().waitFor();
  expect(await page.getByRole('button', { name: 'いいね' }).count()).toBe(0);
  // The page dots pick a photo (where the member has more than one).
  const secondDot = page.getByRole('tab', { name: '写真 2枚目' });
  if ((await secondDot.count()) > 0) {
    await secondDot.click();
    await page.waitForFunction(
      `document.querySelector('[aria-label="写真 2枚目"]').getAttribute('aria-selected') === 'true'`,
    );
  }
  await screenshot(page, 'discovery-detail-message-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await screenshot(page, 'discovery-detail-message-dark');

  expect(appErrors(errors)).toEqual([]);
  await context.close();
});
