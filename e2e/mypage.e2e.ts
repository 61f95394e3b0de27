import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import type { Browser, Page } from 'playwright-core';

import {
  appErrors,
  createIdentity,
  identityOfPage,
  launchBrowser,
  openApp,
  screenshot,
  serverQuery,
  stackInfo,
  waitForPath,
} from './harness';
import { createBasicProfile, openPath, signInByPhone } from './photos/member';
import { gradientPng } from '../src/account/picturePicker/testing/pictureFiles';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  // The first page of a fresh stack is slow on a busy machine; let that not count against the first test's sign-in.
  const warm = await openApp(browser, '/');
  await warm.page.getByRole('button', { name: '電話番号でサインイン' }).waitFor({ timeout: 90000 });
  await warm.context.close();
}, 120000);
afterAll(async () => {
  await browser?.close();
});

/** Lets a sheet or a screen transition finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(700);

/** Runs one operator command against the stack's database, as `npm run server:admin` does. */
function admin(...args: string[]): string {
  return execFileSync('npm', ['run', '--silent', 'server:admin', '--', ...args], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, MIREL_DATA_DIR: stackInfo().dataDir },
    encoding: 'utf8',
  });
}

type Profile = Record<string, unknown>;
const readBack = async (idToken: string) =>
  (
    await serverQuery<{
      User: { userImages: { id: number; avatarId: number | null }[]; profile: Profile };
    }>(
      idToken,
      `{ User { userImages { id avatarId } profile { nickname introductoryEssay bloodType holidays characters hobbies } } }`,
    )
  ).data!.User;

/** A member with a basic profile who watched the tutorial, on My page. */
async function memberOnMyPage(gender: 'Male' | 'Female', colorScheme: 'light' | 'dark' = 'light') {
  const app = await openApp(browser, '/', { colorScheme });
  const identity = await signInByPhone(app.page);
  await createBasicProfile(identity.idToken, gender);
  await serverQuery(identity.idToken, 'mutation { updateUser { id } }');
  await openPath(app.page, '/MySetting');
  await app.page.getByRole('button', { name: 'プロフィールを編集する' }).waitFor({ timeout: 30000 });
  // Every console error of the page counts, its sign-in included.
  return { ...app, identity, errors: () => appErrors(app.errors) };
}

/** Every request body the page sends to the GraphQL server from now on. */
function recordOperations(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url() === stackInfo().graphqlUrl && request.method() === 'POST')
      sent.push(request.postData() ?? '');
  });
  return sent;
}

const row = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/** The operator's page (the local server's stand-in in this stack) shows inside the app's frame. */
async function legalPage(page: Page, path: string, text: string) {
  const frame = page.frameLocator('iframe');
  await frame.getByText(text, { exact: false }).waitFor({ timeout: 30000 });
  const src = await page.locator('iframe').getAttribute('src');
  expect(new URL(src!).pathname).toBe(path);
  expect(new URL(src!).origin).toBe(new URL(stackInfo().graphqlUrl).origin);
}

test('a member edits nickname, essay, a single and a multiple choice and the pictures; the server holds exactly that', async () => {
  const { page, context, identity, errors } = await memberOnMyPage('Male');
  await page.getByText('1日のいいね上限が3回に増えます！', { exact: false }).waitFor();
  await settle(page);
  await screenshot(page, 'mypage-MySetting');

  await row(page, 'プロフィールを編集する').click();
  await waitForPath(page, '/EditMyProfile');
  await page.getByText('1枚は顔写真を', { exact: false }).waitFor();
  await settle(page);
  await screenshot(page, 'mypage-EditMyProfile');
  const sent = recordOperations(page);

  // An emptied nickname is refused here and nothing reaches the server.
  await row(page, 'ニックネーム、たろう').click();
  await waitForPath(page, '/EditMyProfileAttribute');
  const nickname = page.getByRole('textbox', { name: 'ニックネーム' });
  await nickname.fill('');
  await page.getByRole('button', { name: '保存' }).click();
  await page.getByRole('alert').filter({ hasText: '未入力です。' }).waitFor();
  await screenshot(page, 'mypage-EditMyProfileAttribute-nickname-empty');
  expect(sent.filter((body) => body.includes('updateProfile'))).toEqual([]);
  expect(new URL(page.url()).pathname).toBe('/EditMyProfileAttribute');
  // An eleventh character cannot be typed.
  await nickname.pressSequentially('じろうじろうじろうじろ');
  expect(await nickname.inputValue()).toBe('じろうじろうじろうじ');
  await nickname.fill('じろう');
  await page.getByRole('button', { name: '保存' }).click();
  await row(page, 'ニックネーム、じろう').waitFor();

  await row(page, /^プロフィール文、/).click();
  await page.getByText('例文', { exact: true }).waitFor();
  await page.getByText('はじめまして！じろうと言います。', { exact: false }).waitFor();
  await screenshot(page, 'mypage-EditMyProfileAttribute-essay');
  await page
    .getByRole('textbox', { name: 'プロフィール文' })
    .fill('散歩と読書が好きです。\nよろしくお願いします。');
  await page.getByRole('button', { name: '保存' }).click();
  await page.getByText('散歩と読書が好きです。', { exact: false }).waitFor();

  await row(page, '血液型、未設定').click();
  await page.getByRole('radio', { name: 'AB型' }).click();
  await screenshot(page, 'mypage-EditMyProfileAttribute-bloodType');
  await page.getByRole('button', { name: '保存して戻る' }).click();
  await row(page, '血液型、AB型').waitFor();

  await row(page, '休日、未設定').click();
  await page.getByRole('checkbox', { name: '土曜日' }).click();
  await page.getByRole('checkbox', { name: '日曜日' }).click();
  await screenshot(page, 'mypage-EditMyProfileAttribute-holidays');
  await page.getByRole('button', { name: '保存して戻る' }).click();
  await row(page, '休日、土曜日, 日曜日').waitFor();

  // Hobbies left by the browser's back are not saved, and the next editor starts from the record again.
  await row(page, '趣味、未設定').click();
  await page.getByRole('checkbox', { name: '料理' }).click();
  await page.goBack();
  await row(page, '趣味、未設定').click();
  expect(await page.getByRole('checkbox', { name: '料理' }).getAttribute('aria-checked')).toBe('false');
  await page.getByRole('checkbox', { name: '読書' }).click();
  await page.getByRole('button', { name: '保存して戻る' }).click();
  await row(page, '趣味、読書').waitFor();

  // Two pictures added, the first one deleted again: the second becomes the main picture.
  await row(page, '写真1を登録').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'ライブラリから選ぶ' }).click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: gradientPng(900, 900, [200, 120, 60]) });
  await row(page, '写真1を変更').waitFor();
  await row(page, '写真2を登録').click();
  await page.getByText('どうしても写真登録がイヤな方').click();
  await page.locator('[aria-label="イラスト2"]').click();
  await row(page, '写真2を変更').waitFor();
  await row(page, '写真1を変更').click();
  await page.getByRole('button', { name: '写真を削除' }).click();
  await row(page, '写真2を登録').waitFor();
  const save = page.getByRole('button', { name: '写真を更新' });
  expect(await save.isDisabled()).toBe(false);
  await save.click();
  await page.getByText('画像を更新しました').waitFor({ timeout: 30000 });
  expect(await save.isDisabled()).toBe(true);

  const stored = await readBack(identity.idToken);
  expect(stored.profile).toEqual({
    nickname: 'じろう',
    introductoryEssay: '散歩と読書が好きです。\nよろしくお願いします。',
    bloodType: 'AB',
    holidays: ['Saturday', 'Sunday'],
    characters: null,
    hobbies: ['READING'],
  });
  expect(stored.userImages).toHaveLength(1);
  expect(stored.userImages[0]!.avatarId).not.toBeNull();
  expect(errors()).toEqual([]);
  await context.close();
});

test('with the connection lost, a save of hobbies, days off or the nickname keeps the editor open with what was chosen and says so; once back, the same press saves', async () => {
  const { page, context, identity } = await memberOnMyPage('Male');
  await row(page, 'プロフィールを編集する').click();
  await waitForPath(page, '/EditMyProfile');
  // Every save of the profile fails on the way (the connection refused); everything else goes through.
  let offline = true;
  let refused = 0;
  await page.route(stackInfo().graphqlUrl, (route) => {
    if (!offline || !(route.request().postData() ?? '').includes('updateProfile')) return route.continue();
    refused += 1;
    return route.abort('connectionrefused');
  });
  const failure = page.getByText('正常に登録が行えませんでした。', { exact: false });
  const saveFails = async (press: () => Promise<void>) => {
    offline = true;
    const before = refused;
    await press();
    // The request and its two retries all refused; then the member reads the failure, and the editor stays.
    for (let i = 0; i < 300 && refused < before + 3; i++) await page.waitForTimeout(100);
    expect(refused).toBe(before + 3);
    await failure.first().waitFor();
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/EditMyProfileAttribute');
    offline = false;
  };
  const saveAndBack = () => page.getByRole('button', { name: '保存して戻る' }).click();

  await row(page, '趣味、未設定').click();
  await page.getByRole('checkbox', { name: '読書' }).click();
  await saveFails(saveAndBack);
  expect(await page.getByRole('checkbox', { name: '読書' }).getAttribute('aria-checked')).toBe('true');
  await saveAndBack();
  await row(page, '趣味、読書').waitFor();

  await row(page, '休日、未設定').click();
  await page.getByRole('checkbox', { name: '日曜日' }).click();
  await saveFails(saveAndBack);
  expect(await page.getByRole('checkbox', { name: '日曜日' }).getAttribute('aria-checked')).toBe('true');
  await saveAndBack();
  await row(page, '休日、日曜日').waitFor();

  await row(page, /^ニックネーム、/).click();
  const nickname = page.getByRole('textbox', { name: 'ニックネーム' });
  await nickname.fill('じろう');
  await saveFails(() => page.getByRole('button', { name: '保存' }).click());
  expect(await nickname.inputValue()).toBe('じろう');
  await page.getByRole('button', { name: '保存' }).click();
  await row(page, 'ニックネーム、じろう').waitFor();

  const stored = await readBack(identity.idToken);
  expect(stored.profile).toMatchObject({ nickname: 'じろう', holidays: ['Sunday'], hobbies: ['READING'] });
  await context.close();
});

test.each(['light', 'dark'] as const)(
  'on a slow network a save shows "保存中", takes no second press and holds back, then closes the editor (%s)',
  async (colorScheme) => {
    const { page, context, identity, errors } = await memberOnMyPage('Male', colorScheme);
    await row(page, 'プロフィールを編集する').click();
    await waitForPath(page, '/EditMyProfile');
    // Every save of the profile waits on its way until the test lets it go.
    let release = () => {};
    let saves = 0;
    await page.route(stackInfo().graphqlUrl, async (route) => {
      if (!(route.request().postData() ?? '').includes('updateProfile')) return route.continue();
      saves += 1;
      await new Promise<void>((done) => (release = done));
      return route.continue();
    });
    const busy = page.getByRole('button', { name: '保存中' });
    const whileSaving = async (shot: string, back: () => Promise<void>) => {
      await busy.waitFor();
      expect(await busy.getAttribute('aria-busy')).toBe('true');
      expect(await busy.getAttribute('aria-disabled')).toBe('true');
      await settle(page);
      await screenshot(page, `mypage-EditMyProfileAttribute-saving-${shot}-${colorScheme}`);
      // A second press and a press on back do nothing while the answer is awaited.
      await busy.click({ force: true });
      await back();
      await page.waitForTimeout(300);
      expect(saves).toBe(1);
      expect(new URL(page.url()).pathname).toBe('/EditMyProfileAttribute');
      saves = 0;
      release();
    };

    await row(page, /^ニックネーム、/).click();
    await page.getByRole('textbox', { name: 'ニックネーム' }).fill('じろう');
    await page.getByRole('button', { name: '保存', exact: true }).click();
    const back = page.getByRole('button', { name: '戻る', exact: true }).last();
    await whileSaving('nickname', async () => {
      expect(await back.getAttribute('aria-disabled')).toBe('true');
      await back.click({ force: true });
    });
    await row(page, 'ニックネーム、じろう').waitFor();

    await row(page, '休日、未設定').click();
    await page.getByRole('checkbox', { name: '日曜日' }).click();
    await page.getByRole('button', { name: '保存して戻る' }).click();
    await whileSaving('holidays', async () => {
      expect(await page.getByRole('button', { name: '保存して戻る' }).count()).toBe(0);
    });
    await row(page, '休日、日曜日').waitFor();

    expect((await readBack(identity.idToken)).profile).toMatchObject({
      nickname: 'じろう',
      holidays: ['Sunday'],
    });
    expect(errors()).toEqual([]);
    await context.close();
  },
);

test('leaving with unsaved pictures asks first; "はい" drops them, "いいえ" stays', async () => {
  const { page, context, identity, errors } = await memberOnMyPage('Female');
  await row(page, 'プロフィールを編集する').click();
  await waitForPath(page, '/EditMyProfile');
  await row(page, '写真1を登録').click();
  await page.getByText('どうしても写真登録がイヤな方').click();
  await page.locator('[aria-label="イラスト1"]').click();
  await row(page, '写真1を変更').waitFor();

  const back = page.getByRole('button', { name: '戻る' }).last();
  // The picker sheets fade out first.
  await settle(page);
  await back.click();
  const dialog = page.getByRole('alert', { name: '確認' });
  await dialog.getByText('画像が保存されていませんがよろしいですか？').waitFor();
  await screenshot(page, 'mypage-EditMyProfile-leave-guard');
  await dialog.getByRole('button', { name: 'いいえ' }).click();
  await row(page, '写真1を変更').waitFor();
  expect(new URL(page.url()).pathname).toBe('/EditMyProfile');

  await back.click();
  await dialog.getByRole('button', { name: 'はい' }).click();
  await waitForPath(page, '/MySetting');
  expect((await readBack(identity.idToken)).userImages).toEqual([]);
  await row(page, 'プロフィールを編集する').click();
  await row(page, '写真1を登録').waitFor();
  // A woman keeps at least one picture: with none pending there is nothing to save.
  expect(await page.getByRole('button', { name: '写真を更新' }).isDisabled()).toBe(true);
  expect(errors()).toEqual([]);
  await context.close();
});

test('a published notice marks the bell, opens from the list and from its link, and is read afterwards', async () => {
  const { page, context, identity, errors } = await memberOnMyPage('Female');
  // The demo data's own notices are read first, so that the dot stands for the new ones only.
  const seeded = await serverQuery<{ SystemNotifications: { id: number }[] }>(
    identity.idToken,
    '{ SystemNotifications { id } }',
  );
  for (const { id } of seeded.data!.SystemNotifications) {
    await serverQuery(
      identity.idToken,
      'mutation ($id: Int!) { createReadSystemNotification(systemNotificationId: $id) { id } }',
      { id },
    );
  }
  const bellDot = () =>
    page.getByRole('button', { name: 'お知らせ' }).first().locator('xpath=..').getByLabel('未読あり');
  const stamp = Date.now();
  const first = `メンテナンスのお知らせ ${stamp}`;
  const second = `新機能のお知らせ ${stamp}`;
  admin(
    'notice',
    'publish',
    first,
    '12月24日 2:00〜4:00 にメンテナンスを行います。\\n詳しくは https://mirel.example.jp/news をご覧ください。',
  );
  const published = admin('notice', 'publish', second, 'お問い合わせは support@mirel.example.jp まで。');
  const secondId = Number(/Notice (\d+)/.exec(published)![1]);

  // My page takes the new notices on focus: the bell carries the dot.
  await page.getByRole('tab', { name: /さがす/ }).click();
  await page.getByRole('tab', { name: /マイページ/ }).click();
  const bell = page.getByRole('button', { name: 'お知らせ' }).first();
  await bellDot().waitFor();
  await screenshot(page, 'mypage-MySetting-unread-bell');

  await bell.click();
  await waitForPath(page, '/News');
  const listed = row(page, new RegExp(`^未読、\\s*${first}`));
  await listed.waitFor();
  await screenshot(page, 'mypage-News');
  await listed.click();
  await waitForPath(page, '/NewsDetail');
  await page.getByText('メンテナンスを行います。', { exact: false }).waitFor();
  await page.getByRole('link', { name: 'リンクを開く: https://mirel.example.jp/news' }).waitFor();
  await screenshot(page, 'mypage-NewsDetail');
  await page.getByRole('button', { name: '戻る' }).last().click();
  await row(page, new RegExp(`^${first}`)).waitFor();
  expect(await row(page, new RegExp(`^未読、\\s*${first}`)).count()).toBe(0);

  // The other one from its link.
  const recorded = page.waitForResponse(
    (response) => response.request().postData()?.includes('createReadSystemNotification') ?? false,
  );
  await openPath(page, `/NewsDetail?id=${secondId}`);
  await recorded;
  await page.getByText('support@mirel.example.jp', { exact: false }).waitFor({ timeout: 30000 });
  await page.getByRole('link', { name: 'メールを送る: support@mirel.example.jp' }).waitFor();
  const unreadAnswered = page.waitForResponse(
    (response) => response.request().postData()?.includes('getUnreadSystemNotifications') ?? false,
  );
  await openPath(page, '/MySetting');
  await row(page, 'プロフィールを編集する').waitFor({ timeout: 30000 });
  expect(await (await unreadAnswered).json()).toEqual({ data: { UnreadSystemNotifications: [] } });
  await page.waitForTimeout(300);
  expect(await bellDot().count()).toBe(0);
  expect(errors()).toEqual([]);
  await context.close();
});

test('the information pages show their texts; the terms open in the web view', async () => {
  const { page, context, errors } = await memberOnMyPage('Male');

  await row(page, '運営会社').click();
  await waitForPath(page, '/Company');
  for (const text of ['Mirel株式会社', 'マッチングアプリの企画・開発・運営', 'support@mirel.example.jp']) {
    await page.getByText(text, { exact: false }).first().waitFor();
  }
  await page.getByText('インターネット異性紹介事業 届出済み', { exact: false }).waitFor();
  expect(await page.title()).toMatch(/^運営会社/);
  await screenshot(page, 'mypage-Company');
  await page.getByRole('button', { name: '戻る' }).last().click();

  await row(page, 'その他').click();
  await waitForPath(page, '/Others');
  await page.getByRole('link', { name: 'お問い合わせ（ブラウザで開きます）' }).waitFor();
  await screenshot(page, 'mypage-Others');
  await page.getByRole('link', { name: '退会について' }).click();
  await waitForPath(page, '/Withdrawal');
  await page.getByRole('button', { name: '戻る' }).last().click();
  await waitForPath(page, '/Others');
  await page.getByRole('button', { name: '戻る' }).last().click();

  await row(page, '利用規約').click();
  await legalPage(page, '/terms-of-service', '第1条（この規約について）');
  await page.waitForFunction(() => document.title.startsWith('利用規約'));
  await screenshot(page, 'mypage-WebView-terms');
  await page.getByRole('button', { name: '戻る' }).last().click();
  await row(page, 'プライバシーポリシー').click();
  await legalPage(page, '/privacy-policy', '1. 取得する情報');
  await page.waitForFunction(() => document.title.startsWith('プライバシーポリシー'));
  await page.getByRole('button', { name: '戻る' }).last().click();
  await row(page, 'プロフィールを編集する').waitFor();

  await openPath(page, '/CommunityGuideline');
  for (const text of [
    'コミュニティガイドラインについて',
    'Mirelが推奨する考え方・行動',
    '次のような振る舞いを禁止します',
    '違反報告の手順',
    '制定・改定',
  ]) {
    await page.getByText(text, { exact: true }).waitFor({ timeout: 30000 });
  }
  await screenshot(page, 'mypage-CommunityGuideline');
  expect(errors()).toEqual([]);
  await context.close();
});

test('the terms link of the sign-in screen opens the web view', async () => {
  const { page, context, errors } = await openApp(browser, '/');
  await page.getByRole('link', { name: '利用規約' }).click({ timeout: 30000 });
  await legalPage(page, '/terms-of-service', '第1条（この規約について）');
  await page.waitForFunction(() => document.title.startsWith('利用規約'));
  await page.getByRole('button', { name: '戻る' }).last().click();
  await page.getByRole('button', { name: '電話番号でサインイン' }).waitFor();
  expect(appErrors(errors)).toEqual([]);
  await context.close();
});

test('a staff member switches to the e-mail account picked in the switch', async () => {
  const { page, context, identity, errors } = await memberOnMyPage('Male');
  admin('staff', 'grant', identity.uid);
  await page.getByRole('tab', { name: /さがす/ }).click();
  await page.getByRole('tab', { name: /マイページ/ }).click();
  const switchButton = page.getByRole('button', { name: 'サインアウト' });
  await switchButton.waitFor({ timeout: 30000 });
  await page.getByRole('combobox', { name: '切り替えるアカウント' }).click();
  await page.getByRole('radio', { name: 'スタッフ 女性テスト', exact: true }).click();
  await page.getByText('選択してください', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'アカウント切り替え' }).click();
  const prompt = page.getByRole('alert', { name: 'アカウント切り替え' });
  await prompt.getByText('staff-female@mirel.example', { exact: false }).waitFor();
  await prompt.locator('input[type="password"]').fill('staff-password-1');
  await screenshot(page, 'mypage-MySetting-staff-prompt');
  await prompt.getByRole('button', { name: '切り替える' }).click();

  let switched: { uid: string; idToken: string } | null = null;
  for (let tries = 0; tries < 100 && !switched; tries++) {
    const now = await identityOfPage(page);
    if (now && now.uid !== identity.uid) switched = now;
    else await page.waitForTimeout(100);
  }
  expect(switched).not.toBeNull();
  const claims = JSON.parse(Buffer.from(switched!.idToken.split('.')[1]!, 'base64url').toString()) as {
    email?: string;
  };
  expect(claims.email).toBe('staff-female@mirel.example');
  // The new account has no profile yet: it starts at the set-up flow.
  await waitForPath(page, '/Profile');
  expect(errors()).toEqual([]);
  await context.close();
});

test('a staff switch the identity service refuses says why in Japanese and leaves the app signed out', async () => {
  const { page, context, identity, errors } = await memberOnMyPage('Female');
  admin('staff', 'grant', identity.uid);
  // An account of its own that exists with another password, so the service refuses the one typed.
  const email = `staff-refused-${Date.now()}@mirel.example`;
  admin('staff', 'add', 'スタッフ 拒否テスト', email);
  await createIdentity(email, 'the-right-password');
  await page.getByRole('tab', { name: /さがす/ }).click();
  await page.getByRole('tab', { name: /マイページ/ }).click();
  await page.getByRole('button', { name: 'サインアウト' }).waitFor({ timeout: 30000 });
  await page.getByRole('combobox', { name: '切り替えるアカウント' }).click();
  await page.getByRole('radio', { name: 'スタッフ 拒否テスト', exact: true }).click();
  await page.getByText('選択してください', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'アカウント切り替え' }).click();
  const prompt = page.getByRole('alert', { name: 'アカウント切り替え' });
  await prompt.locator('input[type="password"]').fill('a-wrong-password');
  await prompt.getByRole('button', { name: '切り替える' }).click();

  await page.getByText('メールアドレスまたはパスワードが正しくありません。').waitFor({ timeout: 30000 });
  await screenshot(page, 'mypage-MySetting-staff-refused');
  // Signed out for real: the sign-in buttons, and no identity left in the page.
  await page.getByRole('button', { name: '電話番号でサインイン' }).waitFor({ timeout: 30000 });
  expect(await identityOfPage(page)).toBeNull();
  expect(errors().filter((e) => !e.includes('400'))).toEqual([]);
  await context.close();
});

test('a member withdraws with two reasons and a comment, is signed out, and is gone from the others', async () => {
  const { page, context, identity, errors } = await memberOnMyPage('Female');
  // Another member she liked: her like shows in his received likes until she leaves.
  const other = await createIdentity(`mypage-other-${Date.now()}@example.com`);
  await serverQuery(other.idToken, 'mutation { createUser { id } }');
  await createBasicProfile(other.idToken, 'Male');
  const otherId = (await serverQuery<{ User: { id: number } }>(other.idToken, '{ User { id } }')).data!.User
    .id;
  const liked = await serverQuery(
    identity.idToken,
    'mutation ($id: Int!) { createLike(userId: $id) { id } }',
    {
      id: otherId,
    },
  );
  expect(liked.errors).toBeUndefined();
  const receivedLikes = async () =>
    JSON.stringify((await serverQuery(other.idToken, '{ ToLikes { id fromUser { id } } }')).data);
  const meId = (await serverQuery<{ User: { id: number } }>(identity.idToken, '{ User { id } }')).data!.User
    .id;
  expect(await receivedLikes()).toContain(`"id":${meId}`);

  await row(page, 'その他').click();
  await page.getByRole('link', { name: '退会について' }).click();
  await waitForPath(page, '/Withdrawal');
  const reasons = (
    await serverQuery<{ ReasonsForWithdrawn: { id: number; reason: string }[] }>(
      identity.idToken,
      '{ ReasonsForWithdrawn { id reason } }',
    )
  ).data!.ReasonsForWithdrawn;
  await page.getByRole('checkbox', { name: reasons[0]!.reason }).waitFor();
  await settle(page);
  await screenshot(page, 'mypage-Withdrawal');

  // Nothing chosen: the form says so and sends nothing.
  await page.getByRole('button', { name: '退会', exact: true }).click();
  await page.getByRole('alert').filter({ hasText: '未選択です' }).waitFor();
  await screenshot(page, 'mypage-Withdrawal-no-reason');

  await page.getByRole('checkbox', { name: reasons[0]!.reason }).click();
  await page.getByRole('checkbox', { name: reasons[2]!.reason }).click();
  await page.getByRole('radio', { name: '4つ星' }).click();
  await page.getByRole('textbox', { name: '退会理由の詳細' }).fill('お世話になりました。');
  await page.getByRole('button', { name: '退会', exact: true }).click();
  const confirm = page.getByRole('alert', { name: '退会した場合にデータを元に戻すことはできません。' });
  await confirm.getByText('退会しますか？').waitFor();
  await screenshot(page, 'mypage-Withdrawal-confirm');
  await confirm.getByRole('button', { name: '退会' }).click();

  await page.getByRole('alert', { name: 'ご利用ありがとうございました。' }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: '電話番号でサインイン' }).waitFor();
  await settle(page);
  await screenshot(page, 'mypage-Withdrawal-thanks');
  expect(await identityOfPage(page)).toBeNull();

  // The server keeps the withdrawal and its reasons; the member is gone from the other's lists and the deck.
  const db = new Database(join(stackInfo().dataDir, 'mirel.sqlite'), { readonly: true });
  try {
    const withdrawn = db
      .prepare('SELECT id, detailed_reason FROM withdrawn_users WHERE user_id = ?')
      .get(meId) as { id: number; detailed_reason: string };
    expect(withdrawn.detailed_reason).toBe('お世話になりました。');
    const kept = db
      .prepare('SELECT reason_id FROM withdrawn_user_reasons WHERE withdrawn_user_id = ? ORDER BY reason_id')
      .all(withdrawn.id) as { reason_id: number }[];
    expect(kept.map((r) => r.reason_id)).toEqual([reasons[0]!.id, reasons[2]!.id]);
  } finally {
    db.close();
  }
  expect(await receivedLikes()).not.toContain(`"id":${meId}`);
  const deck = await serverQuery<{ Users: { id: number }[] }>(other.idToken, '{ Users { id } }');
  expect(deck.data!.Users.map((u) => u.id)).not.toContain(meId);
  expect(
    (
      await serverQuery(other.idToken, 'query ($uid: String!) { User(uid: $uid) { id } }', {
        uid: identity.uid,
      })
    ).data,
  ).toEqual({ User: null });
  expect(errors()).toEqual([]);
  await context.close();
});

test.each([
  ['light', { width: 320, height: 640 }],
  ['dark', { width: 390, height: 844 }],
] as const)(
  'every My page screen in the %s scheme, nothing wider than the window',
  async (scheme, viewport) => {
    const app = await openApp(browser, '/', { colorScheme: scheme, viewport });
    const { page, context } = app;
    const identity = await signInByPhone(page);
    await createBasicProfile(identity.idToken, 'Female');
    await serverQuery(identity.idToken, 'mutation { updateUser { id } }');
    const shot = async (name: string) => {
      await settle(page);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect([name, overflow]).toEqual([name, 0]);
      await screenshot(page, `mypage-${scheme}-${name}`);
    };
    const visit = async (path: string, text: string, name: string) => {
      await openPath(page, path);
      await page.getByText(text, { exact: false }).first().waitFor({ timeout: 30000 });
      await shot(name);
    };
    const notice = admin(
      'notice',
      'publish',
      `表示確認 ${scheme}`,
      '本文です。https://mirel.example.jp/news',
    );
    const noticeId = Number(/Notice (\d+)/.exec(notice)![1]);

    await visit('/MySetting', 'サービスについて', 'MySetting');
    await visit('/EditMyProfile', '基本情報', 'EditMyProfile');
    for (const type of ['nickname', 'introductoryEssay', 'prefecture', 'characters', 'hobbies']) {
      await openPath(page, `/EditMyProfileAttribute?type=${type}`);
      await page
        .getByRole('button', { name: '戻る' })
        .or(page.getByRole('button', { name: '保存して戻る' }))
        .first()
        .waitFor({ timeout: 30000 });
      await page.waitForTimeout(500);
      await shot(`EditMyProfileAttribute-${type}`);
    }
    await visit('/News', `表示確認 ${scheme}`, 'News');
    await visit(`/NewsDetail?id=${noticeId}`, '本文です。', 'NewsDetail');
    await visit('/Company', 'Mirel株式会社', 'Company');
    await visit('/CommunityGuideline', '制定・改定', 'CommunityGuideline');
    await visit('/Others', '退会について', 'Others');
    await visit('/Withdrawal', '退会理由を選択', 'Withdrawal');
    await openPath(page, '/MySetting');
    await row(page, '利用規約').click({ timeout: 30000 });
    await legalPage(page, '/terms-of-service', '第1条（この規約について）');
    await shot('WebView');
    expect(appErrors(app.errors)).toEqual([]);
    await context.close();
  },
);
