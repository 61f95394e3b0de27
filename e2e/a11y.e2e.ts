import type { Browser, Page } from 'playwright-core';

import { fillBasicProfile, next } from './flows/basicProfile';
import { checkScreen, launchBrowser, openApp, screenshot, setTextScale, stackInfo } from './harness';
import { signInByPhone } from './photos/member';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
// Modal windows render outside the app's root; the focus must not go back to the page underneath.
// The focus moves into a window once it has opened.
const focusMovesIn = (page: Page) =>
  page.waitForFunction(() => {
    const active = document.activeElement;
    return !!active && active !== document.body && !document.getElementById('root')?.contains(active);
  });
const focusInDialog = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const inside = !!active && active !== document.body && !document.getElementById('root')?.contains(active);
    return (
      inside ||
      `focus on ${active?.tagName} ${active?.getAttribute('aria-label') ?? active?.textContent?.slice(0, 20)}`
    );
  });

test('the page is Japanese: <html lang="ja"> and a Japanese title per screen', async () => {
  const { page, context } = await openApp(browser, '/');
  await page.getByRole('button', { name: '電話番号でサインイン' }).waitFor({ timeout: 30000 });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ja');
  expect(await page.title()).toBe('ようこそ｜Mirel');
  await page.getByRole('button', { name: '電話番号でサインイン' }).click();
  await page.getByRole('textbox', { name: '電話番号' }).waitFor();
  expect(await page.title()).toBe('電話番号でログイン｜Mirel');
  expect(await page.getByRole('button', { name: '戻る' }).count()).toBe(1);
  await context.close();
});

test('a picker sheet and the confirmation dialog hold the focus while open and give it back to the opener', async () => {
  const { page, context } = await openApp(browser, '/');
  await signInByPhone(page);
  const gender = page.getByRole('combobox', { name: '性別' });
  await gender.waitFor({ timeout: 30000 });
  expect(await gender.getAttribute('aria-expanded')).toBe('false');

  await gender.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('radiogroup', { name: '選択してください' }).waitFor();
  expect(await gender.getAttribute('aria-expanded')).toBe('true');
  await focusMovesIn(page);
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInDialog(page)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await page.getByRole('radiogroup', { name: '選択してください' }).waitFor({ state: 'detached' });
  expect(await focusedLabel(page)).toBe('性別');

  await fillBasicProfile(page, { nickname: 'はなこ', gender: '女性', year: '1960', month: '01', day: '01' });
  const opener = next(page);
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alert', { name: '登録確認' });
  await dialog.waitFor();
  await focusMovesIn(page);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInDialog(page)).toBe(true);
  }
  await dialog.getByRole('button', { name: 'キャンセル' }).click();
  await dialog.waitFor({ state: 'detached' });
  expect(await focusedLabel(page)).toBe('次へ');
  await context.close();
});

test('a save that gets no answer tells the member in Japanese, not with the transport text', async () => {
  const { page, context } = await openApp(browser, '/');
  await signInByPhone(page);
  await page.getByRole('combobox', { name: '性別' }).waitFor({ timeout: 30000 });
  await fillBasicProfile(page, { nickname: 'はなこ', gender: '女性', year: '1960', month: '01', day: '01' });
  await page.route(stackInfo().graphqlUrl, (route) => route.abort('internetdisconnected'));
  await next(page).click();
  const dialog = page.getByRole('alert', { name: '登録確認' });
  await dialog.getByRole('button', { name: '登録' }).click();
  const toast = page.getByRole('alert').filter({ hasText: '通信できませんでした' });
  await toast.waitFor();
  const text = await toast.innerText();
  expect(text).toContain('正常に登録が行えませんでした。');
  expect(text).not.toMatch(/Failed to fetch|fetch|createUpdateProfile/i);
  await page.unroute(stackInfo().graphqlUrl);
  await context.close();
});

test("the app's text follows the browser's text size up to twice, and back", async () => {
  const { page, context } = await openApp(browser, '/');
  const label = page.getByText('電話番号でサインイン', { exact: true });
  await label.waitFor({ timeout: 30000 });
  await checkScreen(page);
  const size = () => label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const ordinary = await size();
  for (const [factor, growth] of [
    [1.5, 1.5],
    [2, 2],
    // Past twice the text stays at twice: the screens are laid out for that much.
    [3, 2],
    [1, 1],
  ] as const) {
    await setTextScale(page, factor);
    for (let tries = 0; tries < 50 && (await size()) !== ordinary * growth; tries++) {
      await page.waitForTimeout(100);
    }
    expect(await size()).toBe(ordinary * growth);
    if (factor === 2) await screenshot(page, 'text-2x-signin-light');
  }
  expect(await size()).toBe(ordinary);
  await context.close();
});

test('the check names what is too small, cut off or out of reach, and where', async () => {
  const { page, context } = await openApp(browser, '/');
  await page.getByRole('button', { name: '電話番号でサインイン' }).waitFor({ timeout: 30000 });
  await checkScreen(page);
  // A 30×30 button, a text clipped by its box, a button pushed out of a box that hides overflow, and a line in a box
  // of fixed height that holds it at the ordinary text size only.
  await page.evaluate(() => {
    const ellipsis =
      'position:fixed;left:10px;height:1.9em;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;';
    const root = document.createElement('div');
    root.setAttribute('role', 'group');
    root.setAttribute('aria-label', '検査用');
    root.innerHTML =
      '<button style="position:fixed;top:100px;left:10px;width:30px;height:30px" aria-label="小さい">x</button>' +
      '<div style="position:fixed;top:150px;left:10px;width:60px;height:20px;overflow:hidden;white-space:nowrap">' +
      'とても長い説明の文章がここにあります</div>' +
      '<div style="position:fixed;top:200px;left:10px;width:100px;height:50px;overflow:hidden">' +
      '<button style="margin-top:80px;width:60px;height:44px" aria-label="隠れた">y</button></div>' +
      // A label shortened to "メッ…" is cut; a line of prose ending in "…" on purpose is not.
      `<div style="${ellipsis}top:260px;width:25px">メッセージ</div>` +
      `<div style="${ellipsis}top:300px;width:120px">はじめまして。プロフィールを拝見してメッセージしました。</div>` +
      '<div style="position:fixed;top:360px;left:10px;width:300px;height:30px;overflow:hidden">大きな文字で切れる</div>';
    document.body.appendChild(root);
    document.title = '検査';
  });
  const failure = await checkScreen(page, { force: true, throws: true }).then(
    () => null,
    (error: Error) => error.message,
  );
  expect(failure).toMatch(/smaller than 44×44: button "小さい" 30×30 at \(10, 100\)/);
  expect(failure).toMatch(/cut off at 390×844: text "とても長い説明の文章/);
  expect(failure).toMatch(/out of reach at 390×844: button "隠れた"/);
  expect(failure).toMatch(/cut off at 390×844: text "メッセージ" 25×30 at \(10, 260\) its text is shortened/);
  expect(failure).toMatch(
    /cut off at 2× text: text "大きな文字で切れる" 300×30 at \(10, 360\) its text overflows/,
  );
  expect(failure).not.toMatch(/at 390×844: text "大きな文字/);
  expect(failure).not.toContain('はじめまして');
  expect(failure).toContain('e2e/results/a11y/a11y.json');
  await page.evaluate(() => document.querySelector('[aria-label="検査用"]')?.remove());
  await context.close();
});
