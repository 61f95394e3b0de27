// Registration and sign-in as a new member meets them: what the basic profile refuses, a second member on the
// same page after a lost login, the first tab switch after the tutorial, and no English on those screens.
import type { Browser, Page } from 'playwright-core';

import { fillBasicProfile, next, register } from './flows/basicProfile';
import { memberWithProfile, signInOnPage } from './flows/phoneMember';
import {
  deleteIdentity,
  launchBrowser,
  openApp,
  pathOf,
  screenshot,
  smsCode,
  uniquePhoneNumber,
  waitForPath,
} from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// ---- No English a member can see or hear -------------------------------------------------------------------

// Names of services and of the product stay as they are.
const BRANDS = ['Facebook', 'Apple', 'Mirel'];

/**
 * Every text of the page a member meets, read by a script: the document title, each visible element's own
 * text, and the accessible names and descriptions (aria-label, alt, title, placeholder, value of buttons).
 */
async function pageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [document.title];
    const visible = (el: Element) => {
      const box = (el as HTMLElement).getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
    };
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (el.closest('[aria-hidden="true"]')) continue;
      for (const name of [
        'aria-label',
        'aria-description',
        'aria-valuetext',
        'alt',
        'title',
        'placeholder',
      ]) {
        const value = el.getAttribute(name);
        if (value) texts.push(value);
      }
      if (!visible(el)) continue;
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) texts.push(node.textContent.trim());
      }
    }
    return texts;
  });
}

/** The English words in the page's texts, brand names aside. */
async function englishOn(page: Page): Promise<string[]> {
  const words = (await pageTexts(page)).flatMap((text) => {
    let rest = text;
    for (const brand of BRANDS) rest = rest.split(brand).join(' ');
    return rest.match(/[A-Za-z]{2,}/g) ?? [];
  });
  return [...new Set(words)];
}

const englishSeen: Record<string, string[]> = {};
async function noEnglish(page: Page, screen: string) {
  englishSeen[screen] = await englishOn(page);
  expect({ screen, english: englishSeen[screen] }).toEqual({ screen, english: [] });
}

/** Every picture address drawn on the page (pictures draw as an <img> and a background on the web). */
function pictureAddresses(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector) ?? document.body;
    const found: string[] = [];
    for (const el of Array.from(root.querySelectorAll('*'))) {
      if (el instanceof HTMLImageElement && el.src) found.push(el.src);
      const background = getComputedStyle(el).backgroundImage;
      const match = background && /url\("?([^")]+)"?\)/.exec(background);
      if (match) found.push(match[1]!);
    }
    return found;
  }, within);
}

/** The tutorial pictures of pages 1 to 4 in view: which set (the women's or the men's) they come from. */
async function tutorialSets(page: Page): Promise<string[]> {
  const names = (await pictureAddresses(page)).map((a) => /img-tutorial-[a-z]+-(female|male)/.exec(a)?.[1]);
  return [...new Set(names.filter((n): n is string => !!n))];
}

const profileLoads = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postData() ?? '';
    if (body.includes('"operationName":"getMyProfile"') || /query getMyProfile\b/.test(body)) seen.push(body);
  });
  return seen;
};

// ---- The tests --------------------------------------------------------------------------------------------

test('the basic profile says in Japanese what the server would refuse, and the member stays on the step', async () => {
  const { page, context } = await openApp(browser, '/');
  await page.getByRole('button', { name: '電話番号でサインイン' }).waitFor({ timeout: 30000 });
  await noEnglish(page, 'Splash');
  await page.getByRole('button', { name: '電話番号でサインイン' }).click();
  await page.getByRole('textbox', { name: '電話番号' }).waitFor();
  await noEnglish(page, 'SignIn');
  // The code screen and its help page, then the sign-in itself.
  const phone = uniquePhoneNumber();
  await page.getByRole('textbox', { name: '電話番号' }).fill(phone.local);
  await page.getByRole('button', { name: '認証コードを送信' }).click();
  await page.getByRole('textbox', { name: '確認コード' }).waitFor();
  await noEnglish(page, 'Approval');
  await page
    .getByRole('link', { name: 'メッセージが届かない場合' })
    .or(page.getByText('メッセージが届かない場合'))
    .first()
    .click();
  await waitForPath(page, '/SignInHelp');
  await noEnglish(page, 'SignInHelp');
  await page.goBack();
  await page.getByRole('textbox', { name: '確認コード' }).fill(await smsCode(phone.e164));
  await page.getByRole('button', { name: '認証', exact: true }).click();
  await waitForPath(page, '/Profile');
  await noEnglish(page, 'Profile');

  const under50 = String(new Date().getFullYear() - 40);
  for (const [nickname, year, text] of [
    ['   ', '1960', '未入力です'],
    ['はなこ', '1060', '正しい日付を入力してください'],
    ['はなこ', '2015', '50歳以上の方のみご登録いただけます'],
    ['はなこ', under50, '50歳以上の方のみご登録いただけます'],
  ] as const) {
    await fillBasicProfile(page, { nickname, gender: '女性', year, month: '4', day: '1' });
    await next(page).click();
    const message = page.getByRole('alert').filter({ hasText: text });
    await message.waitFor();
    // Red 12-point text under its field, like the other form messages.
    expect(await message.evaluate((el) => getComputedStyle(el).fontSize)).toBe('12px');
    expect(await page.getByRole('alert', { name: '登録確認' }).count()).toBe(0);
    expect(pathOf(page)).toBe('/Profile');
    await noEnglish(page, `Profile with "${text}"`);
  }
  await screenshot(page, 'registration-faults-Profile-under-50');

  // A valid man goes on to the pictures and the completion screen, in Japanese too.
  await fillBasicProfile(page, { nickname: 'たろう', gender: '男性', year: '1958', month: '12', day: '31' });
  await register(page);
  await waitForPath(page, '/Photo');
  await page.getByText('写真を登録').waitFor();
  await noEnglish(page, 'Photo');
  await next(page).click();
  await waitForPath(page, '/Complete');
  await page.getByRole('button', { name: 'チュートリアルへ進む' }).waitFor();
  await noEnglish(page, 'Complete (new man)');
  await context.close();
});

test('after member A loses the login, member B on the same page never sees A picture or gender', async () => {
  const a = await memberWithProfile('Female', { picture: true });
  const b = await memberWithProfile('Male', { picture: false });
  const { page, context } = await openApp(browser, '/');
  const loads = profileLoads(page);

  // A: straight to the completion screen with A's picture; the tutorial shows A (a woman) the men's set.
  await signInOnPage(page, a.phone);
  await waitForPath(page, '/Complete');
  const avatar = page.getByRole('img', { name: 'プロフィール写真' }).first();
  await avatar.waitFor();
  await page.waitForFunction(
    (url) => Array.from(document.querySelectorAll('img')).some((img) => img.src === url),
    a.imageUrl!,
    { timeout: 20000 },
  );
  await noEnglish(page, 'Complete');
  await page.getByRole('button', { name: 'チュートリアルへ進む' }).click();
  await waitForPath(page, '/Tutorial');
  await page.getByText('アプリの基本操作を', { exact: false }).waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some((img) => img.src.includes('img-tutorial-')),
  );
  expect(await tutorialSets(page)).toEqual(['male']);
  await noEnglish(page, 'Tutorial');

  // A's identity is deleted on the emulator; A's next request ends in the lost login, back at Splash.
  await deleteIdentity(a.identity.localId);
  for (let n = 0; n < 4; n++) await page.getByRole('button', { name: '次へ' }).nth(n).click();
  await page.getByRole('button', { name: '早速はじめる →' }).click();
  await waitForPath(page, '/Splash');
  await page.getByRole('button', { name: '電話番号でサインイン' }).waitFor();

  // B signs in on the same page, without a reload.
  const before = loads.length;
  await signInOnPage(page, b.phone);
  await waitForPath(page, '/Complete');
  await avatar.waitFor();
  // B has no picture: the placeholder, never A's picture, at any moment up to B's own record.
  const seenByB = new Set<string>();
  for (let i = 0; i < 20; i++) {
    for (const address of await pictureAddresses(page)) seenByB.add(address);
    await page.waitForTimeout(100);
  }
  expect([...seenByB].filter((address) => address === a.imageUrl)).toEqual([]);
  expect(loads.length).toBeGreaterThan(before);
  await screenshot(page, 'registration-faults-Complete-member-B');

  // B (a man) sees the women's set in the tutorial.
  await page.getByRole('button', { name: 'チュートリアルへ進む' }).click();
  await waitForPath(page, '/Tutorial');
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some((img) => img.src.includes('img-tutorial-')),
  );
  expect(await tutorialSets(page)).toEqual(['female']);

  for (let n = 0; n < 4; n++) await page.getByRole('button', { name: '次へ' }).nth(n).click();
  await page.getByRole('button', { name: '早速はじめる →' }).click();
  await waitForPath(page, '/Search');

  // The first tab switch after the tutorial sends one profile reload (the bonus dialog closed first).
  const bonus = page.getByRole('dialog', { name: 'いいねプレゼント' });
  await bonus.waitFor();
  await bonus.getByRole('button', { name: '閉じる' }).click();
  await bonus.waitFor({ state: 'hidden' });
  await page.waitForTimeout(1500);
  const beforeSwitch = loads.length;
  await page.getByRole('tab', { name: 'いいね', exact: true }).click();
  await waitForPath(page, '/Like');
  await page.waitForTimeout(1500);
  expect(loads.length - beforeSwitch).toBe(1);
  await context.close();
});

test('the English check sees English where there is some (the not-found page keeps its own texts)', async () => {
  const { page, context } = await openApp(browser, '/nowhere-at-all');
  await page.getByText("This screen doesn't exist.").waitFor({ timeout: 30000 });
  expect(await englishOn(page)).toEqual(expect.arrayContaining(['This', 'screen', 'Go', 'home']));
  await context.close();
});
