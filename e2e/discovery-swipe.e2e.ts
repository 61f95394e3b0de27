import type { Browser, Locator, Page } from 'playwright-core';

import {
  appErrors,
  checkScreen,
  deleteIdentity,
  launchBrowser,
  openApp,
  screenshot,
  serverQuery,
  stackInfo,
  type AppPage,
  waitForPath,
} from './harness';
import { startServerAgain, stopServer } from './harness/serverProcess';
import { memberWithProfile, signInOnPage } from './flows/phoneMember';
import { createBasicProfile, openPath, signInByPhone } from './photos/member';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Gender = 'Male' | 'Female';

async function ask<T>(idToken: string, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const answer = await serverQuery<T>(idToken, query, variables);
  if (answer.errors?.length || !answer.data) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
}

type Sent = {
  id: number;
  message: string | null;
  toUser: { id: number; profile: { nickname: string } | null };
};
const sentLikes = async (idToken: string) =>
  (
    await ask<{ FromLikes: Sent[] }>(
      idToken,
      '{ FromLikes { id message toUser { id profile { nickname } } } }',
    )
  ).FromLikes;
type Skipped = { id: number; toUser: { id: number; profile: { nickname: string; age: number } | null } };
const skips = async (idToken: string) =>
  (
    await ask<{ FromSkips: Skipped[] }>(
      idToken,
      '{ FromSkips { id toUser { id profile { nickname age } } } }',
    )
  ).FromSkips;
const searchProfile = async (idToken: string) =>
  (
    await ask<{ SearchProfile: { fromAge: number | null; toAge: number | null } | null }>(
      idToken,
      '{ SearchProfile { fromAge toAge } }',
    )
  ).SearchProfile;

async function eventually(what: string, check: () => Promise<boolean>, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`not reached in time: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

type Member = AppPage & { idToken: string };

/**
 * A member signed in through the app with a basic profile. `tutorial`: lands on the swipe screen through the
 * tutorial as a new member does; otherwise the tutorial is marked watched on the server. `before` runs on the
 * server before the app shows the main tabs.
 */
async function newMember(
  gender: Gender,
  { tutorial = false, before }: { tutorial?: boolean; before?: (idToken: string) => Promise<void> } = {},
): Promise<Member> {
  const app = await openApp(browser, '/');
  const { idToken } = await signInByPhone(app.page);
  await createBasicProfile(idToken, gender);
  if (!tutorial) await ask(idToken, 'mutation { updateUser { id } }');
  await before?.(idToken);
  await app.page.goto(new URL('/', stackInfo().webUrl).toString());
  if (tutorial) {
    await waitForPath(app.page, '/Complete');
    await app.page.getByRole('button', { name: 'チュートリアルへ進む' }).click();
    await waitForPath(app.page, '/Tutorial');
    for (let n = 1; n <= 4; n++) {
      await app.page
        .getByTestId(`tutorial-page-${n}`)
        .getByRole('button', { name: '次へ', exact: true })
        .last()
        .click();
    }
    await app.page.getByRole('button', { name: '早速はじめる →' }).click();
  }
  await waitForPath(app.page, '/Search');
  return { ...app, idToken };
}

const card = (page: Page) => page.getByTestId('swipe-card');
const cardName = async (page: Page) =>
  (await card(page).getAttribute('aria-label'))!.replace(/さんのカード$/, '');

async function centre(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Puts the finger on the card and moves it by dx; the returned step lets go (optionally after moving back). */
async function hold(page: Page, dx: number, dy = 0) {
  const start = await centre(card(page));
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + dx, start.y + dy, { steps: 15 });
  return async ({ back = false } = {}) => {
    if (back) await page.mouse.move(start.x, start.y, { steps: 15 });
    await page.mouse.up();
  };
}

async function drag(page: Page, dx: number, dy = 0) {
  const release = await hold(page, dx, dy);
  await release();
}

/** The member id of the card on top (none once the last card has gone). */
const cardId = async (page: Page) => {
  const id = await card(page).getAttribute('id', { timeout: 10000 });
  return Number(id!.replace('candidate-', ''));
};

/** Waits until the card on top is another candidate than the one with id `before`. */
async function nextCard(page: Page, before: number) {
  await page.waitForFunction(
    (id) => document.querySelector('[data-testid="swipe-card"]')?.id !== id,
    `candidate-${before}`,
    { timeout: 10000 },
  );
}

async function both(page: Page, name: string) {
  await screenshot(page, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await screenshot(page, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
}

const skipButton = (page: Page) => page.getByRole('button', { name: 'スキップ', exact: true });

/** Presses the skip button and waits for the next card (or for the last one to go). */
async function skipOne(page: Page) {
  const before = await cardId(page);
  await skipButton(page).click();
  await nextCard(page, before);
  return before;
}

test('a new woman sees the first card after the tutorial: drags like, skip or spring back, a tap opens the profile', async () => {
  const me = await newMember('Female', { tutorial: true });
  const { page } = me;
  await card(page).waitFor();
  // The bonus is for men only.
  expect(await page.getByRole('dialog', { name: 'いいねプレゼント' }).count()).toBe(0);
  expect(await page.getByRole('timer').count()).toBe(0);
  await page.getByRole('button', { name: 'プロフィールを全て入力して下さい' }).waitFor();
  await both(page, 'swipe-Search');

  // Past the threshold the card shows the like word; brought back and let go, it stays and opens nothing.
  const first = await cardId(page);
  const release = await hold(page, 150);
  await page.getByRole('status', { name: 'いいね！' }).waitFor();
  await both(page, 'swipe-overlay-like');
  await release({ back: true });
  await page.waitForTimeout(600);
  expect(await page.getByRole('status').count()).toBe(0);

  await drag(page, 60);
  await page.waitForTimeout(800);
  expect(await cardId(page)).toBe(first);
  expect(new URL(page.url()).pathname).toBe('/Search');
  expect(await sentLikes(me.idToken)).toEqual([]);
  expect(await skips(me.idToken)).toEqual([]);

  await drag(page, 150);
  await nextCard(page, first);
  await eventually('the like stored', async () => (await sentLikes(me.idToken)).length === 1);
  const [liked] = await sentLikes(me.idToken);
  expect(liked!.toUser.id).toBe(first);
  expect(liked!.message).toBeNull();

  const second = await cardId(page);
  const releaseLeft = await hold(page, -150);
  await page.getByRole('status', { name: 'スキップ' }).waitFor();
  await both(page, 'swipe-overlay-skip');
  await releaseLeft();
  await nextCard(page, second);
  await eventually('the skip stored', async () => (await skips(me.idToken)).length === 1);
  expect((await skips(me.idToken))[0]!.toUser.id).toBe(second);
  expect(await sentLikes(me.idToken)).toHaveLength(1);

  // A still press opens the profile of the card on top, however long it lasts and with a little wobble.
  const { x, y } = await centre(card(page));
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 3, y + 2, { steps: 3 });
  await page.waitForTimeout(900);
  await page.mouse.up();
  await waitForPath(page, '/ProfileDetail');
  await page.goBack();
  await waitForPath(page, '/Search');

  // So does a quick tap without movement.
  const third = await cardName(page);
  await page.mouse.click(x, y);
  await waitForPath(page, '/ProfileDetail');
  const params = new URL(page.url()).searchParams;
  expect(params.get('reply')).toBe('false');
  expect(params.get('showSkip')).toBe('true');
  await page.getByText(third).filter({ visible: true }).first().waitFor();
  expect(appErrors(me.errors)).toEqual([]);
  await me.context.close();
});

test('a new man sees the bonus dialog after the tutorial and the bonus bar counting down', async () => {
  const me = await newMember('Male', { tutorial: true });
  const { page } = me;
  const dialog = page.getByRole('dialog', { name: 'いいねプレゼント' });
  await dialog.waitFor();
  expect(await dialog.innerText()).toContain('10いいね');
  await both(page, 'swipe-ChanceTimeModal');
  await dialog.getByRole('button', { name: '閉じる' }).click();
  await dialog.waitFor({ state: 'hidden' });

  const timer = page.getByRole('timer');
  await timer.waitFor();
  const seconds = async () => {
    const [, m, s] = /残り (\d+):(\d\d)/.exec(await timer.innerText())!;
    return Number(m) * 60 + Number(s);
  };
  const atFirst = await seconds();
  expect(atFirst).toBeGreaterThan(28 * 60);
  expect(atFirst).toBeLessThanOrEqual(30 * 60);
  expect(await timer.innerText()).toContain('10いいねプレゼント中！');
  await page.waitForTimeout(2200);
  expect(atFirst - (await seconds())).toBeGreaterThanOrEqual(2);
  await card(page).waitFor();
  await both(page, 'swipe-ChanceTimeStatus');
  expect(appErrors(me.errors)).toEqual([]);
  await me.context.close();
});

test('a like with a message: an empty one is refused, a written one and the default text go out with their likes', async () => {
  const me = await newMember('Female');
  const { page } = me;
  await card(page).waitFor();
  const first = await cardId(page);
  const firstName = await cardName(page);
  await page.getByRole('button', { name: 'メッセージ', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'メッセージ付きいいね' });
  await dialog.waitFor();
  const input = dialog.getByRole('textbox', { name: 'メッセージ' });
  const defaultText = await input.inputValue();
  expect(defaultText).toMatch(/^はじめまして！\nプロフィールを拝見し/);
  expect(await dialog.innerText()).toContain(`${firstName}さんへ`);
  await both(page, 'swipe-LikeMessageModal');

  await input.fill('');
  await dialog.getByRole('button', { name: 'メッセージを送信' }).click();
  await dialog.getByText('未入力です').waitFor();
  await screenshot(page, 'swipe-LikeMessageModal-empty');
  expect(await sentLikes(me.idToken)).toEqual([]);

  await input.fill('温泉がお好きなんですね。私も好きです。');
  await dialog.getByRole('button', { name: 'メッセージを送信' }).click();
  await dialog.waitFor({ state: 'hidden' });
  await nextCard(page, first);
  await eventually('the like with its message', async () => (await sentLikes(me.idToken)).length === 1);
  expect((await sentLikes(me.idToken))[0]).toMatchObject({
    message: '温泉がお好きなんですね。私も好きです。',
    toUser: { id: first },
  });

  // The dialog starts again from the default text, which goes out as it stands.
  const second = await cardId(page);
  await page.getByRole('button', { name: 'メッセージ', exact: true }).click();
  await dialog.waitFor();
  expect(await input.inputValue()).toBe(defaultText);
  await dialog.getByRole('button', { name: 'メッセージを送信' }).click();
  await nextCard(page, second);
  await eventually('the second like', async () => (await sentLikes(me.idToken)).length === 2);
  const byId = new Map((await sentLikes(me.idToken)).map((l) => [l.toUser.id, l.message]));
  expect(byId.get(second)).toBe(defaultText);
  expect(appErrors(me.errors)).toEqual([]);
  await me.context.close();
});

test('with the day’s likes used up a right drag shows "上限です" and springs back, the like button does nothing, skipping works', async () => {
  let allowance = 0;
  const me = await newMember('Female', {
    before: async (idToken) => {
      // Spend the whole day's allowance on the server before the app shows the deck.
      const { TodayActionCount } = await ask<{ TodayActionCount: { actionLimit: number } }>(
        idToken,
        '{ TodayActionCount { actionLimit } }',
      );
      allowance = TodayActionCount.actionLimit;
      const ids: number[] = [];
      while (ids.length < allowance) {
        const { Users } = await ask<{ Users: { id: number }[] }>(
          idToken,
          'query ($ignore: [Int!]) { Users(ignoreUserIds: $ignore, hasImage: false) { id } }',
          { ignore: ids },
        );
        if (Users.length === 0) throw new Error('not enough candidates to spend the allowance');
        ids.push(...Users.map((u) => u.id));
      }
      for (const userId of ids.slice(0, allowance)) {
        await ask(idToken, 'mutation ($userId: Int!) { createLike(userId: $userId) { id } }', { userId });
      }
    },
  });
  const { page } = me;
  expect(allowance).toBeGreaterThan(0);
  await card(page).waitFor();
  // The screen is checked at rest: a card held aside lies outside the window on purpose.
  await checkScreen(page);
  const first = await cardId(page);

  const release = await hold(page, 150);
  await page.getByRole('status', { name: '上限です' }).waitFor();
  await both(page, 'swipe-overlay-limit');
  await release();
  await page.waitForTimeout(800);
  expect(await cardId(page)).toBe(first);
  expect(await page.getByRole('status').count()).toBe(0);

  // Like and message read as unavailable (which the browser's own click would wait out), yet stay in the focus
  // order, and pressing one from the keyboard says why and likes no one.
  for (const name of ['いいね', 'メッセージ']) {
    const button = page.getByRole('button', { name, exact: true });
    expect([name, await button.getAttribute('aria-disabled')]).toEqual([name, 'true']);
    await button.focus();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(name);
  }
  await page.getByRole('button', { name: 'いいね', exact: true }).press('Enter');
  await page.getByText('本日のいいねは上限です。明日またお試しください。').first().waitFor();
  await both(page, 'swipe-likes-used-up');
  await page.waitForTimeout(800);
  expect(await cardId(page)).toBe(first);
  expect(await sentLikes(me.idToken)).toHaveLength(allowance);
  expect(
    await page.getByRole('button', { name: 'スキップ', exact: true }).getAttribute('aria-disabled'),
  ).toBeNull();

  await drag(page, -150);
  await nextCard(page, first);
  await eventually('the skip stored', async () => (await skips(me.idToken)).length === 1);
  expect(await sentLikes(me.idToken)).toHaveLength(allowance);
  expect(appErrors(me.errors)).toEqual([]);
  await me.context.close();
});

test('skipping past a refill brings no candidate twice; the photos-only switch lets members without photos in', async () => {
  const me = await newMember('Female');
  const { page } = me;
  await card(page).waitFor();
  const photoSwitch = page.getByRole('switch', { name: '写真がある人だけ表示する' });
  expect(await photoSwitch.isChecked()).toBe(true);

  // One deck answer holds 20; skipping 25 reaches into the refill.
  const count = 25;
  for (let n = 0; n < count; n++) {
    expect(await card(page).getByTestId('card-photo').count()).toBe(1);
    await skipOne(page);
  }
  await eventually('every skip stored', async () => (await skips(me.idToken)).length === count);
  const ids = (await skips(me.idToken)).map((s) => s.toUser.id);
  expect(new Set(ids).size).toBe(count);

  await photoSwitch.click();
  await eventually('the switch off', async () => !(await photoSwitch.isChecked()));
  await card(page).waitFor();
  let withoutPhoto = false;
  for (let n = 0; n < 40 && !withoutPhoto; n++) {
    withoutPhoto = (await card(page).getByTestId('card-default-picture').count()) === 1;
    if (!withoutPhoto) await skipOne(page);
  }
  expect(withoutPhoto).toBe(true);
  await screenshot(page, 'swipe-card-without-photo');
  expect(appErrors(me.errors)).toEqual([]);
  await me.context.close();
});

async function pickAge(page: Page, end: '下限' | '上限', age: string) {
  await page.getByRole('combobox', { name: `年齢（${end}）` }).click();
  await page.getByRole('radio', { name: age, exact: true }).click();
  await page.getByText('選択してください', { exact: true }).waitFor({ state: 'hidden' });
}

test('conditions: a reversed age range is refused and nothing saved; 60 to 60 brings only 60-year-olds', async () => {
  const me = await newMember('Female');
  const { page } = me;
  await card(page).waitFor();
  await page.getByRole('button', { name: '絞り込み検索' }).click();
  await page.getByText('並び順', { exact: true }).waitFor();
  await both(page, 'condition-Condition');
  const ageRow = page.getByRole('button', { name: /^年齢、/ });
  expect(await ageRow.getAttribute('aria-label')).toBe('年齢、未設定');

  await ageRow.click();
  await page.getByRole('combobox', { name: '年齢（下限）' }).waitFor();
  await page.getByRole('combobox', { name: '年齢（下限）' }).click();
  const ages = await page.getByRole('radio').allInnerTexts();
  expect(ages).toEqual(['未選択', ...Array.from({ length: 50 }, (_, i) => String(50 + i))]);
  await page.getByRole('radio', { name: '70', exact: true }).click();
  await page.getByText('選択してください', { exact: true }).waitFor({ state: 'hidden' });
  await pickAge(page, '上限', '60');
  await page.getByRole('button', { name: '戻る' }).click();
  await page.getByText('指定範囲が正しくありません。').waitFor();
  await both(page, 'condition-ConditionAttribute-age-reversed');
  await page.waitForTimeout(500);
  expect((await searchProfile(me.idToken))?.fromAge ?? null).toBeNull();

  await pickAge(page, '下限', '60');
  // Every request about the conditions from here on: a save is one request, its answer the conditions shown.
  const conditionRequests: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    if (name === 'createUpdateSearchProfile' || name === 'getSearchProfile') conditionRequests.push(name);
  });
  await page.getByRole('button', { name: '戻る' }).click();
  await page.getByRole('button', { name: '年齢、60 歳 〜 60 歳' }).waitFor();
  await eventually('the range stored', async () => {
    const stored = await searchProfile(me.idToken);
    return stored?.fromAge === 60 && stored.toAge === 60;
  });
  await page.waitForTimeout(500);
  expect(conditionRequests).toEqual(['createUpdateSearchProfile']);

  // A gender chosen and then cleared saves null; the candidate order saves only itself.
  const conditions = async () =>
    (
      await ask<{
        SearchProfile: { gender: string | null; fromAge: number | null; sortUser: string | null };
      }>(me.idToken, '{ SearchProfile { gender fromAge sortUser } }')
    ).SearchProfile;
  for (const [row, shown, stored] of [
    ['性別、未提出', '性別、男性', 'Male'],
    ['性別、男性', '性別、未提出', null],
  ] as const) {
    await page.getByRole('button', { name: row }).click();
    await page.getByRole('radio', { name: '男性', exact: true }).click();
    await page.getByRole('button', { name: '戻る' }).click();
    await page.getByRole('button', { name: shown }).waitFor();
    await eventually(`gender ${stored}`, async () => (await conditions()).gender === stored);
  }
  await page.getByRole('radio', { name: '新規登録順' }).click();
  await eventually('the order stored', async () => (await conditions()).sortUser === 'NEW');
  // The radio shows what the server answered, which can reach the page a moment after the server stored it.
  await page.getByRole('radio', { name: '新規登録順', checked: true }).waitFor();
  expect((await conditions()).fromAge).toBe(60);

  // Back on the deck: it starts again from its first candidate, every one of them 60.
  await page.getByRole('button', { name: '戻る' }).click();
  await waitForPath(page, '/Search');
  let seen = 0;
  for (; seen < 20; seen++) {
    const top = card(page);
    if ((await top.count()) === 0) break;
    expect(await top.innerText()).toContain('60歳・');
    await skipOne(page);
  }
  expect(seen).toBeGreaterThan(0);
  expect((await skips(me.idToken)).every((s) => s.toUser.profile!.age === 60)).toBe(true);
  await page.getByTestId('no-card').waitFor();
  await both(page, 'swipe-NoCard');
  expect(appErrors(me.errors)).toEqual([]);
  await me.context.close();
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The page goes to the background and comes back, as when the member switches away from the browser. */
async function backFromBackground(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('the deck that fails to load says so and offers a retry; with the server back a tab change, or a return to the foreground, brings the cards', async () => {
  const me = await newMember('Female');
  const { page } = me;
  await card(page).waitFor();
  for (const comeBack of ['a tab change', 'a return to the foreground'] as const) {
    // A fresh page on another tab: the swipe screen, and so the deck, are not loaded yet.
    await openPath(page, '/Message');
    await waitForPath(page, '/Message');
    await tab(page, 'さがす').waitFor();
    await stopServer();
    try {
      await tab(page, 'さがす').click();
      const failure = page.getByTestId('deck-load-failed');
      await failure.waitFor({ timeout: 30000 });
      expect(await failure.innerText()).toContain('お相手を読み込めませんでした。');
      await page.getByRole('alert').filter({ hasText: 'お相手を読み込めませんでした。' }).first().waitFor();
      // Never the answer for a deck that came and was empty.
      expect(await page.getByTestId('no-card').count()).toBe(0);
      expect(await card(page).count()).toBe(0);
      if (comeBack === 'a tab change') {
        await page.waitForTimeout(800); // the toast fully in
        await both(page, 'deck-failure');
        // The retry with the server still away fails again, and says so again.
        await failure.getByRole('button', { name: 'もう一度読み込む' }).click();
        await page.waitForTimeout(500);
        await failure.waitFor({ timeout: 30000 });
      }
    } finally {
      await startServerAgain();
    }
    if (comeBack === 'a tab change') {
      await tab(page, 'メッセージ').click();
      await waitForPath(page, '/Message');
      await tab(page, 'さがす').click();
    } else {
      await backFromBackground(page);
    }
    await card(page).waitFor({ timeout: 30000 });
    expect(await page.getByTestId('deck-load-failed').count()).toBe(0);
  }
  await me.context.close();
});

test('member A signs out and B signs in on the same page: B never sees A conditions, and saves none of them', async () => {
  const a = await memberWithProfile('Female', { picture: false });
  const b = await memberWithProfile('Male', { picture: false });
  for (const [member, gender, from, to] of [
    [a, 'Male', 55, 60],
    [b, 'Female', 70, 80],
  ] as const) {
    await ask(member.identity.idToken, 'mutation { updateUser { id } }');
    await ask(
      member.identity.idToken,
      'mutation ($g: Gender, $f: Int, $t: Int) { createUpdateSearchProfile(gender: $g, fromAge: $f, toAge: $t) { id } }',
      { g: gender, f: from, t: to },
    );
  }
  const { page, context } = await openApp(browser, '/');
  await signInOnPage(page, a.phone);
  await waitForPath(page, '/Search');
  await page.getByRole('button', { name: '絞り込み検索' }).click();
  await page.getByRole('button', { name: '年齢、55 歳 〜 60 歳' }).waitFor();
  await page.getByRole('button', { name: '性別、男性' }).waitFor();
  await page.getByRole('button', { name: '戻る' }).click();
  await waitForPath(page, '/Search');

  // From here on, every showing of A's conditions on the page is noted.
  await page.evaluate(() => {
    const seen = window as unknown as { sawA: boolean };
    seen.sawA = false;
    const look = () => {
      if (document.body.innerText.includes('55 歳')) seen.sawA = true;
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
  // B's conditions come slowly, so that A's would show meanwhile if they were kept.
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName === 'getSearchProfile')
      await new Promise((done) => setTimeout(done, 2500));
    await route.continue().catch(() => undefined);
  });

  // A's login goes (the server reports it lost on A's next request); B signs in without a reload.
  await deleteIdentity(a.identity.localId);
  await tab(page, 'いいね').click();
  await waitForPath(page, '/Splash');
  await signInOnPage(page, b.phone);
  await waitForPath(page, '/Search');
  await page.getByRole('button', { name: '絞り込み検索' }).click();
  // Before B's answer: the gender editor shows that it is loading, and its back button saves nothing.
  await page.getByRole('button', { name: /^性別、/ }).click();
  await page.getByText('検索条件を読み込んでいます…').waitFor();
  await page.getByRole('button', { name: '戻る' }).click();
  await page.getByRole('button', { name: '年齢、70 歳 〜 80 歳' }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '性別、女性' }).waitFor();
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { sawA: boolean }).sawA)).toBe(false);
  const stored = await ask<{ SearchProfile: { gender: string | null; fromAge: number | null } }>(
    b.identity.idToken,
    '{ SearchProfile { gender fromAge } }',
  );
  expect(stored.SearchProfile).toEqual({ gender: 'Female', fromAge: 70 });
  await context.close();
});
