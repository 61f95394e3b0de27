import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  appErrors,
  deleteIdentity,
  identityOfPage,
  launchBrowser,
  openApp,
  pathOf,
  screenshot,
  serverQuery,
  smsCode,
  stackInfo,
  uniquePhoneNumber,
  waitForPath,
} from './harness';
import { fillBasicProfile, register } from './flows/basicProfile';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function phoneSignIn(page: Page, phone = uniquePhoneNumber()) {
  await page.getByRole('button', { name: '電話番号でサインイン' }).click();
  await page.getByRole('textbox', { name: '電話番号' }).fill(phone.local);
  await page.getByRole('button', { name: '認証コードを送信' }).click();
  await page.getByRole('textbox', { name: '確認コード' }).waitFor();
  return phone;
}

test('a newcomer signs in by phone with the SMS code and lands on Setup at Profile', async () => {
  const { page, context, errors } = await openApp(browser, '/');
  const phone = await phoneSignIn(page);
  expect(pathOf(page)).toBe('/Approval');
  await page.getByRole('textbox', { name: '確認コード' }).fill(await smsCode(phone.e164));
  await page.getByRole('button', { name: '認証', exact: true }).click();
  await waitForPath(page, '/Profile');
  const identity = await identityOfPage(page);
  const answer = await serverQuery<{ User: { id: number; profile: unknown } | null }>(
    identity!.idToken,
    'query { User { id profile { id } } }',
  );
  expect(answer.data?.User).toMatchObject({ profile: null });
  // Nothing in the console, the SMS code's request and the sign-in included.
  expect(errors).toEqual([]);
  await context.close();
});

test('a wrong code shows "確認コードが正しくありません"', async () => {
  const { page, context } = await openApp(browser, '/');
  const phone = await phoneSignIn(page);
  const code = await smsCode(phone.e164);
  await page.getByRole('textbox', { name: '確認コード' }).fill(code === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: '認証', exact: true }).click();
  await page.getByRole('alert').filter({ hasText: '確認コードが正しくありません' }).last().waitFor();
  expect(pathOf(page)).toBe('/Approval');
  await context.close();
});

test('a returning member with a profile lands on Complete', async () => {
  const { page, context } = await openApp(browser, '/');
  const phone = await phoneSignIn(page);
  await page.getByRole('textbox', { name: '確認コード' }).fill(await smsCode(phone.e164));
  await page.getByRole('button', { name: '認証', exact: true }).click();
  await waitForPath(page, '/Profile');
  const identity = await identityOfPage(page);
  const created = await serverQuery(
    identity!.idToken,
    'mutation($b: DateTime!) { createUpdateProfile(nickname: "はなこ", gender: Female, prefecture: TOKYO, birthday: $b) { id } }',
    { b: '1965-04-01T00:00:00.000Z' },
  );
  expect(created.errors).toBeUndefined();
  // Start the app again: the start-up check finds the member with a profile.
  const registrations: string[] = [];
  page.on('request', (request) => {
    const body = request.url().endsWith('/graphql') ? request.postDataJSON() : null;
    if (body?.operationName === 'createUser') registrations.push(request.url());
  });
  await page.goto(new URL('/', stackInfo().webUrl).toString());
  await waitForPath(page, '/Complete');
  await page.waitForLoadState('networkidle');
  // The device is registered once per start, though the identity SDK reports the restored user as well.
  expect(registrations).toHaveLength(1);
  await context.close();
});

test('the web Facebook path signs in through the emulator dialog', async () => {
  const { page, context } = await openApp(browser, '/');
  await page.getByRole('button', { name: 'Facebookでサインイン' }).click();
  await page.getByRole('textbox', { name: 'FacebookアカウントID' }).fill(`fb-${Date.now()}`);
  await page.getByRole('button', { name: 'ログイン' }).click();
  await waitForPath(page, '/Profile');
  expect(await identityOfPage(page)).not.toBeNull();
  await context.close();
});

test('a cancelled Facebook login stays on Splash', async () => {
  const { page, context } = await openApp(browser, '/');
  await page.getByRole('button', { name: 'Facebookでサインイン' }).click();
  await page.getByRole('button', { name: 'キャンセル' }).click();
  await page.getByRole('button', { name: 'Facebookでサインイン' }).waitFor();
  expect(pathOf(page)).toBe('/Splash');
  await context.close();
});

test('deleting the identity on the emulator while signed in leads back to Splash through the lost login', async () => {
  const { page, context } = await openApp(browser, '/');
  const phone = await phoneSignIn(page);
  await page.getByRole('textbox', { name: '確認コード' }).fill(await smsCode(phone.e164));
  await page.getByRole('button', { name: '認証', exact: true }).click();
  await waitForPath(page, '/Profile');
  const identity = await identityOfPage(page);
  await deleteIdentity(identity!.uid);
  // No reload: the app still holds a token with time left; the server refuses it on the next request,
  // the client re-sends once, and the second refusal signs the member out.
  const lostLogin = page.waitForResponse(
    async (response) =>
      response.url().endsWith('/graphql') &&
      (await response.text()).includes('ログインユーザ情報が取得できません'),
  );
  await fillBasicProfile(page, { nickname: 'みどり', gender: '女性', year: '1962', month: '5', day: '10' });
  await register(page);
  await lostLogin;
  await waitForPath(page, '/Splash');
  await page.getByRole('button', { name: '電話番号でサインイン' }).waitFor();
  expect(await identityOfPage(page)).toBeNull();
  await context.close();
});

function setAppVersions(current: string, minimum: string) {
  execFileSync(
    resolve(__dirname, '..', 'node_modules', '.bin', 'tsx'),
    ['server/src/admin/cli.ts', 'version', 'web', current, minimum],
    {
      cwd: resolve(__dirname, '..'),
      env: { ...process.env, MIREL_DATA_DIR: stackInfo().dataDir },
      stdio: 'pipe',
    },
  );
}

test('a forced update shows the prompt, which cannot be closed', async () => {
  setAppVersions('9.0.0', '9.0.0');
  try {
    const { page, context } = await openApp(browser, '/');
    await page.getByText('更新情報').waitFor({ timeout: 30000 });
    await page
      .getByText('Mirelの新しいバージョンが利用可能です。最新版にアップデートしてご利用ください。')
      .waitFor();
    await screenshot(page, 'signin-update-prompt');
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.waitForTimeout(500);
    expect(await page.getByText('更新情報').isVisible()).toBe(true);
    // The prompt lies over the sign-in buttons: they cannot be reached.
    await expect(
      page.getByRole('button', { name: 'Facebookでサインイン' }).click({ timeout: 1000 }),
    ).rejects.toThrow();
    await context.close();
  } finally {
    setAppVersions('1.0.0', '1.0.0');
  }
});

test.each(['light', 'dark'] as const)('screenshots of the sign-in screens (%s)', async (colorScheme) => {
  const { page, context, errors } = await openApp(browser, '/', { colorScheme });
  await page.getByRole('button', { name: '電話番号でサインイン' }).waitFor({ timeout: 30000 });
  await screenshot(page, `signin-Splash-${colorScheme}`);
  await page.getByRole('button', { name: '電話番号でサインイン' }).click();
  await page.getByRole('textbox', { name: '電話番号' }).fill('abc');
  await page.getByRole('button', { name: '認証コードを送信' }).click();
  await page.getByRole('alert').filter({ hasText: '電話番号が正しく入力されていません' }).last().waitFor();
  await screenshot(page, `signin-SignIn-${colorScheme}`);
  await page.getByRole('textbox', { name: '電話番号' }).fill(uniquePhoneNumber().local);
  await page.getByRole('button', { name: '認証コードを送信' }).click();
  await page.getByRole('textbox', { name: '確認コード' }).waitFor();
  await screenshot(page, `signin-Approval-${colorScheme}`);
  await page.getByText('メッセージが届かない場合').first().click();
  await waitForPath(page, '/SignInHelp');
  await screenshot(page, `signin-SignInHelp-${colorScheme}`);
  await page.getByRole('button', { name: '電話番号を修正' }).click();
  await waitForPath(page, '/SignIn');
  expect(appErrors(errors)).toEqual([]);
  await context.close();
});

test.each([
  ['/SignInHelp', 'メッセージが届かない場合'],
  ['/no-such-screen', "This screen doesn't exist."],
])('the URL path %s opens its screen', async (path, text) => {
  const { page, context } = await openApp(browser, path);
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
  expect(pathOf(page)).toBe(path);
  await context.close();
});
