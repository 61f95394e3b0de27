/*
 * Drives the app in a real browser through registration, from the phone sign-in to the first
 * screen a member lands on, and checks what the pages show. Each test opens its own page from one
 * shared browser, signs a new member in, and starts from the basic profile step. The two full
 * walks keep the idToken from the sign-in and use it at the end to read the member back from the
 * server, so the stored values are checked as well as the screens. The steps depend on each other:
 * each wait for a path or a heading must pass before the next screen is touched.
 */
import type { Browser, Page } from 'playwright-core';

import { appErrors, launchBrowser, openApp, pathOf, screenshot, serverQuery, waitForPath } from './harness';
import { fillBasicProfile, next, pick, register } from './flows/basicProfile';
import { signInByPhone } from './photos/member';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still undefined if the launch failed; the optional call keeps this hook from
  // adding a second error to that one.
  await browser?.close();
});

const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

/**
 * Hides TypeScript's built-in Record inside this module, so Record<string, …> can't be written
 * here.
 */
type Record = {
  User: {
    id: number;
    isWatchTutorial: boolean;
    profile: { [key: string]: unknown } | null;
    userImages: { id: number; avatarId: number | null }[];
  };
};
/**
 * Asks for the same profile fields that the woman's test compares with toEqual. A field added to
 * this query must be added to that expectation too, or the comparison fails. An answer without
 * data ends in a TypeError at .User.
 */
const readBack = async (idToken: string) =>
  (
    await serverQuery<Record>(
      idToken,
      `{ User { id isWatchTutorial userImages { id avatarId }
         profile { nickname gender prefecture age introductoryEssay seekingRelationships marriageHistory hasChild
           hasParent hasRoommate hasJob typeOfOccupation annualIncomeRange amountOfAlcoholConsumed tobaccoHistory
           characters hobbies bloodType bodyType height holidays } } }`,
    )
  ).data!.User;

test('the birthday must be a calendar date', async () => {
  const { page, context, errors } = await openApp(browser, '/');
  await signInByPhone(page);
  await waitForPath(page, '/Profile');
  const birthday = () =>
    Promise.all(
      ['生年月日の年', '生年月日の月', '生年月日の日'].map((name) =>
        page.getByRole('textbox', { name }).inputValue(),
      ),
    );
  // A locator is looked up again at each use, so this one constant serves both for the message
  // being absent and for its coming back.
  const dateError = page.getByRole('alert').filter({ hasText: '正しい日付を入力してください' });
  // 2001 is not a leap year and April has 30 days, so both dates have parts that look valid alone
  // and fail only together. Starting each round with a valid date also proves, in the second
  // round, that the message left by the first one goes away.
  for (const [year, month, day] of [
    ['2001', '2', '29'],
    ['1980', '4', '31'],
  ] as const) {
    // A leap day is a date: the confirmation opens and the message is gone.
    await fillBasicProfile(page, { nickname: 'はなこ', gender: '女性', year: '1960', month: '2', day: '29' });
    await next(page).click();
    await page.getByRole('alert', { name: '登録確認' }).getByRole('button', { name: 'キャンセル' }).click();
    expect(await dateError.count()).toBe(0);

    await fillBasicProfile(page, { nickname: 'はなこ', gender: '女性', year, month, day });
    // The boxes keep what was entered: 2001/2/29 is refused as it stands, not rolled over to 1
    // March.
    expect(await birthday()).toEqual([year, month, day]);
    await next(page).click();
    await dateError.waitFor();
    // count() does not wait, so it is read only once the message is there; before that, a zero
    // could just mean the page had not reacted yet.
    expect(await page.getByRole('alert', { name: '登録確認' }).count()).toBe(0);
  }
  await screenshot(page, 'registration-Profile-invalid-date');
  // The birthday is still 1980/4/31 here. One press must report the empty nickname and the address
  // without a domain together.
  await page.getByRole('textbox', { name: 'ニックネーム' }).fill('');
  await page.getByRole('textbox', { name: 'メールアドレス' }).fill('hanako@');
  await next(page).click();
  await page.getByRole('alert').filter({ hasText: '未入力です' }).waitFor();
  await page.getByRole('alert').filter({ hasText: '正しい形式で入力してください' }).waitFor();
  expect(pathOf(page)).toBe('/Profile');
  expect(appErrors(errors)).toEqual([]);
  await context.close();
});

test('an emptied birthday field shows 0 and still takes a whole number typed or pasted after it', async () => {
  const { page, context, errors } = await openApp(browser, '/');
  await signInByPhone(page);
  await waitForPath(page, '/Profile');
  const year = page.getByRole('textbox', { name: '生年月日の年' });
  // Deletes from the end until the box reads 0: 1955, 195, 19, 1, 0. The loop ends on that 0 and
  // not on an empty string. The last End puts the caret behind the 0, so what follows is entered
  // after it.
  const empty = async () => {
    await year.click();
    await year.press('End');
    while ((await year.inputValue()) !== '0') await year.press('Backspace');
    await year.press('End');
  };

  await year.fill('1955');
  await empty();
  await page.keyboard.type('1960');
  expect(await year.inputValue()).toBe('1960');
  // The fourth digit moved the focus to the month, which is why empty() begins by clicking the
  // year again; inserted text goes to whichever field has the focus.
  expect(await focusedLabel(page)).toBe('生年月日の月');

  // The second value is in full-width digits and must come out as ordinary ones.
  for (const [pasted, shown] of [
    ['1948', '1948'],
    ['１９５２', '1952'],
  ] as const) {
    await empty();
    // What a paste puts in, in one go.
    await page.keyboard.insertText(pasted);
    expect(await year.inputValue()).toBe(shown);
  }
  expect(appErrors(errors)).toEqual([]);
  await context.close();
});

test('a new woman goes through every step, the tutorial, and lands on the search tab with the bonus', async () => {
  const { page, context, errors } = await openApp(browser, '/');
  const identity = await signInByPhone(page);
  await waitForPath(page, '/Profile');
  await screenshot(page, 'registration-Profile');

  // The fourth digit of the year moves on to the month, the second digit of the month to the day.
  await page.getByRole('textbox', { name: '生年月日の年' }).pressSequentially('1960');
  expect(await focusedLabel(page)).toBe('生年月日の月');
  await page.getByRole('textbox', { name: '生年月日の月' }).pressSequentially('01');
  expect(await focusedLabel(page)).toBe('生年月日の日');
  await fillBasicProfile(page, {
    nickname: 'はなこ',
    gender: '女性',
    year: '1960',
    month: '01',
    day: '01',
    email: '',
  });
  // The month and day were entered as 01, and the confirmation shows them without the leading
  // zero.
  expect(await register(page)).toContain('性別: 女性\n生年月日: 1960/1/1');

  await waitForPath(page, '/ProfileAttribute');
  await page.getByText('プロフィールを入力').waitFor();
  await screenshot(page, 'registration-ProfileAttribute');
  const attributes: [string, string][] = [
    ['求める関係', '友達'],
    ['結婚歴', 'あり'],
    ['子供', '別居'],
    ['両親', 'いない'],
    ['同居人', 'ペットと'],
    ['仕事', 'している'],
    ['職種', '看護師'],
  ];
  for (const [picker, entry] of attributes) await pick(page, picker, entry);
  // Seven of the eight answers are in, and the button stays disabled until the income is picked as
  // the last one.
  expect(await next(page).isDisabled()).toBe(true);
  await pick(page, '年収', '300〜400万円');
  expect(await next(page).isDisabled()).toBe(false);
  await next(page).click();

  await waitForPath(page, '/ProfileFeature');
  await page.getByText('教えてください！').waitFor();
  for (const [picker, entry] of [
    ['血液型', 'AB型'],
    ['体型', 'ややスリム'],
    ['身長', '155〜160cm未満'],
    ['お酒', '少し'],
    ['タバコ', '吸わない'],
  ] as const) {
    await pick(page, picker, entry);
  }
  await screenshot(page, 'registration-ProfileFeature');
  await next(page).click();

  await page.getByText('休日を教えてください！').waitFor();
  await page.getByRole('checkbox', { name: '日曜日' }).click();
  await page.getByRole('checkbox', { name: '祝日' }).click();
  await screenshot(page, 'registration-ProfileMultiSelect-holidays');
  await next(page).click();

  await page.getByText('性格を教えてください！').waitFor();
  await page.getByRole('checkbox', { name: '明るい' }).click();
  await page.getByRole('checkbox', { name: '誠実' }).click();
  await screenshot(page, 'registration-ProfileMultiSelect-characters');
  await next(page).click();

  await waitForPath(page, '/Hobby');
  await page.getByRole('checkbox', { name: '読書' }).click();
  await page.getByRole('checkbox', { name: '温泉巡り' }).click();
  await screenshot(page, 'registration-Hobby');
  await next(page).click();

  await waitForPath(page, '/IntroductoryEssay');
  await page.getByText('いいねされやすくなります！', { exact: false }).waitFor();
  await page
    .getByRole('textbox', { name: 'プロフィール文' })
    .fill('旅行と温泉が好きです。よろしくお願いします。');
  await screenshot(page, 'registration-IntroductoryEssay');
  await next(page).click();

  await waitForPath(page, '/Photo');
  await page.getByText('写真を登録').waitFor();
  await screenshot(page, 'registration-Photo');
  // A woman can't go on without a picture; the illustration chosen below is what enables the step
  // and later gives the stored image its avatarId.
  expect(await next(page).isDisabled()).toBe(true);
  await page.getByTestId('profile-image-slot-0').click();
  await page.getByText('どうしても写真登録がイヤな方').click();
  await page.locator('[aria-label="イラスト1"]').click();
  await next(page).click();

  await waitForPath(page, '/Complete');
  await page.getByText('完了しました', { exact: false }).waitFor();
  await screenshot(page, 'registration-Complete');
  await page.getByRole('button', { name: 'チュートリアルへ進む' }).click();

  await waitForPath(page, '/Tutorial');
  for (let n = 1; n <= 4; n++) {
    // Looks for the button inside the current tutorial page, since other pages have a button of
    // the same name. The fifth page has the start button instead, so the loop stops at four.
    const current = page.getByTestId(`tutorial-page-${n}`);
    await page.waitForTimeout(400);
    await screenshot(page, `registration-Tutorial-${n}`);
    await current.getByRole('button', { name: '次へ', exact: true }).last().click();
  }
  await page.waitForTimeout(400);
  await screenshot(page, 'registration-Tutorial-5');
  await page.getByRole('button', { name: '早速はじめる →' }).click();
  await waitForPath(page, '/Search');
  expect(new URL(page.url()).searchParams.get('showBonus')).toBe('true');

  const stored = await readBack(identity.idToken);
  expect(stored.isWatchTutorial).toBe(true);
  expect(stored.userImages).toHaveLength(1);
  expect(stored.userImages[0]!.avatarId).not.toBeNull();
  // toEqual allows no missing or extra field. Ranges are stored by their upper end: 300〜400万円
  // becomes LESS_THAN_4_MILLION_YEN, and 155〜160cm未満 becomes LESS_THAN_160_CM.
  expect(stored.profile).toEqual({
    nickname: 'はなこ',
    gender: 'Female',
    prefecture: 'TOKYO',
    age: expect.any(Number),
    introductoryEssay: '旅行と温泉が好きです。よろしくお願いします。',
    seekingRelationships: 'FRIEND',
    marriageHistory: 'AVAILABLE',
    hasChild: 'APART',
    hasParent: 'NO',
    hasRoommate: 'PET',
    hasJob: 'WORKING',
    typeOfOccupation: 'NURSE',
    annualIncomeRange: 'LESS_THAN_4_MILLION_YEN',
    amountOfAlcoholConsumed: 'LITTLE',
    tobaccoHistory: 'DO_NOT_SMOKE',
    characters: ['CHEERFUL', 'SINCERITY'],
    hobbies: ['READING', 'TOUR_OF_HOT_SPRINGS'],
    bloodType: 'AB',
    bodyType: 'SlightlySlim',
    height: 'LESS_THAN_160_CM',
    holidays: ['Sunday', 'PublicHoliday'],
  });
  // Born on 1 January 1960, the member is as old as the current year minus 1960, which is 66 in
  // 2026. The age grows every year, so only a lower bound is fixed.
  expect(stored.profile!.age).toBeGreaterThanOrEqual(66);
  expect(appErrors(errors)).toEqual([]);
  await context.close();
});

test('a new man goes from the basic profile straight to the pictures and on to completion', async () => {
  const { page, context, errors } = await openApp(browser, '/');
  const identity = await signInByPhone(page);
  await waitForPath(page, '/Profile');
  await fillBasicProfile(page, {
    nickname: 'たろう',
    gender: '男性',
    year: '1958',
    month: '12',
    day: '31',
    email: 'taro@example.jp',
  });
  expect(await register(page)).toContain('性別: 男性\n生年月日: 1958/12/31');

  await waitForPath(page, '/Photo');
  await page.getByText('写真を登録').waitFor();
  expect(await page.getByRole('progressbar').count()).toBe(0);
  await screenshot(page, 'registration-Photo-man');
  // No picture was added, yet a man may go on; the empty userImages below confirms that none was
  // stored.
  await next(page).click();
  await waitForPath(page, '/Complete');
  await page.getByText('完了しました', { exact: false }).waitFor();
  await screenshot(page, 'registration-Complete-man');

  const stored = await readBack(identity.idToken);
  // Compares only the listed fields. The null seekingRelationships shows that the attribute
  // questions, which a woman answers, were never filled in for him.
  expect(stored.profile).toMatchObject({
    nickname: 'たろう',
    gender: 'Male',
    prefecture: 'TOKYO',
    seekingRelationships: null,
  });
  expect(stored.userImages).toEqual([]);
  expect(appErrors(errors)).toEqual([]);
  await context.close();
});
