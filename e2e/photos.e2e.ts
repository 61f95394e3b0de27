import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './harness';
import { createBasicProfile, myRecord, openPath, signInByPhone } from './photos/member';
import { gradientPng, jpegSize } from '../src/account/picturePicker/testing/pictureFiles';

let browser: Browser;
beforeAll(async () => {
  // Chromium's own test camera: a moving pattern, and no permission prompt.
  browser = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
});
afterAll(async () => {
  await browser?.close();
});

async function newMember(gender: 'Male' | 'Female') {
  const app = await openApp(browser, '/', { permissions: ['camera'] });
  const identity = await signInByPhone(app.page);
  await createBasicProfile(identity.idToken, gender);
  // Only what happens from here on is ours to answer for; the sign-in's own console is tested with it.
  const signInErrors = app.errors.length;
  return { ...app, identity, errors: () => app.errors.slice(signInErrors) };
}

/** Lets a sheet finish sliding or fading in before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(800);

/** Answers the next file chooser of the page with one picture file. */
async function chooseFile(page: Page, press: () => Promise<void>, name: string, file: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: file });
}

test('an identity document sent from the set-up flow leaves the member awaiting the check', async () => {
  const { page, context, identity, errors } = await newMember('Male');
  await openPath(page, '/Identification');

  const submit = page.getByRole('button', { name: '次へ' });
  await page.getByText('ご本人確認').waitFor();
  expect(await submit.isDisabled()).toBe(true);
  await settle(page);
  await screenshot(page, 'photos-identification');

  await page.getByText('他に提出可能な書類 →').click();
  await page.getByText('提出可能な書類', { exact: true }).waitFor();
  await screenshot(page, 'photos-identification-help');
  await page.getByRole('button', { name: '撮影に戻る' }).click();

  await page.getByRole('button', { name: '写真を撮影・アップロードする' }).click();
  expect(await page.getByRole('button', { name: '写真を削除' }).count()).toBe(0);
  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'ライブラリから選ぶ' }).click(),
    'licence.png',
    gradientPng(1600, 1000, [40, 90, 160]),
  );
  await page.getByRole('button', { name: '写真を変更する' }).waitFor();
  expect((await myRecord(identity.idToken)).identification).toBeNull();

  await submit.click();
  // In the set-up flow the pictures come next.
  await page.getByText('ご本人確認').waitFor({ state: 'hidden', timeout: 15000 });
  expect((await myRecord(identity.idToken)).identification).toMatchObject({
    confirmationStatus: 'UNCONFIMED',
  });
  expect(errors()).toEqual([]);
  await context.close();
});

test('the document can be photographed with the back camera, without a pose guide', async () => {
  const { page, context, identity, errors } = await newMember('Female');
  await openPath(page, '/Identification');

  await page.getByRole('button', { name: '写真を撮影・アップロードする' }).click();
  await page.getByRole('button', { name: '写真を撮る' }).click();
  await page.locator('video').waitFor();
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);
  expect(await page.getByRole('tab', { name: 'ガイドオン' }).count()).toBe(0);

  await page.getByRole('button', { name: '撮影', exact: true }).click();
  await page.getByRole('button', { name: 'この写真を使う' }).click();
  await page.getByRole('button', { name: '写真を変更する' }).waitFor();

  await page.getByRole('button', { name: '次へ' }).click();
  await page.getByText('ご本人確認').waitFor({ state: 'hidden', timeout: 15000 });
  expect((await myRecord(identity.idToken)).identification).toMatchObject({
    confirmationStatus: 'UNCONFIMED',
  });
  expect(errors()).toEqual([]);
  await context.close();
});

/** The stored picture as anybody fetches it: status, type and, for a JPEG, its size. */
async function fetchPicture(url: string) {
  const response = await fetch(url);
  const body = Buffer.from(await response.arrayBuffer());
  return { status: response.status, type: response.headers.get('content-type'), size: jpegSize(body) };
}

test('two photos from files, one illustration, one deleted: the server holds exactly those, in order', async () => {
  const { page, context, identity, errors } = await newMember('Female');
  await openPath(page, '/Photo');
  await page.getByText('写真を登録').waitFor();
  const next = page.getByRole('button', { name: '次へ' });
  expect(await next.isDisabled()).toBe(true);

  await page.getByRole('button', { name: '写真1を登録' }).click();
  await page.getByTestId('profile-image-picker-card').waitFor();
  await settle(page);
  await screenshot(page, 'photos-picker-card');
  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'ライブラリから選ぶ' }).click(),
    'wide.png',
    gradientPng(2400, 1800, [180, 60, 40]),
  );
  await page.getByRole('button', { name: '写真1を変更' }).waitFor();

  await page.getByRole('button', { name: '写真2を登録' }).click();
  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'ライブラリから選ぶ' }).click(),
    'tall.png',
    gradientPng(800, 1200, [20, 140, 90]),
  );
  await page.getByRole('button', { name: '写真2を変更' }).waitFor();

  await page.getByRole('button', { name: '写真3を登録' }).click();
  await page.getByText('どうしても写真登録がイヤな方').click();
  const illustration = page.getByLabel('イラスト1', { exact: true });
  await illustration.waitFor();
  await page.waitForFunction(() =>
    Array.from(document.images).some((image) => image.src.includes('/avatars/') && image.complete),
  );
  await settle(page);
  await screenshot(page, 'photos-illustration-sheet');
  await illustration.click();
  await page.getByRole('button', { name: '写真3を変更' }).waitFor();

  // The second photo goes; the illustration moves up into its place.
  await page.getByRole('button', { name: '写真2を変更' }).click();
  await page.getByRole('button', { name: '写真を削除' }).click();
  await page.getByRole('button', { name: '写真3を変更' }).waitFor({ state: 'detached' });
  expect((await myRecord(identity.idToken)).userImages).toEqual([]);

  await next.click();
  await page.getByText('写真を登録').waitFor({ state: 'hidden', timeout: 20000 });

  const stored = (await myRecord(identity.idToken)).userImages;
  expect(stored.map((picture) => picture.avatarId === null)).toEqual([true, false]);
  const [photo, avatar] = await Promise.all(stored.map((picture) => fetchPicture(picture.imageUrl)));
  expect(photo).toMatchObject({ status: 200, type: 'image/jpeg', size: { width: 1000, height: 750 } });
  expect(avatar!.status).toBe(200);
  expect(errors()).toEqual([]);
  await context.close();
});

test('a file the browser cannot decode is refused with a notice, and a good one can be chosen after it', async () => {
  const { page, context, errors } = await newMember('Female');
  await openPath(page, '/Photo');
  await page.getByText('写真を登録').waitFor();

  await page.getByRole('button', { name: '写真1を登録' }).click();
  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'ライブラリから選ぶ' }).click(),
    'broken.png',
    Buffer.from('this is no picture at all'),
  );
  await page.getByText('画像を読み込めませんでした。別の画像をお選びください。').waitFor();
  expect(await page.getByTestId('profile-image-picker-card').isVisible()).toBe(true);
  expect(await page.getByRole('button', { name: '次へ' }).isDisabled()).toBe(true);

  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'ライブラリから選ぶ' }).click(),
    'good.png',
    gradientPng(600, 600, [200, 120, 40]),
  );
  await page.getByRole('button', { name: '写真1を変更' }).waitFor();
  expect(errors()).toEqual([]);
  await context.close();
});

test('the main picture taken with the front camera and the pose guide', async () => {
  const { page, context, identity, errors } = await newMember('Male');
  await openPath(page, '/Photo');
  await page.getByText('写真を登録').waitFor();

  await page.getByRole('button', { name: '写真1を登録' }).click();
  await page.getByRole('button', { name: '写真を撮る' }).click();
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);
  const guide = page.getByLabel('ポーズのガイド');
  await guide.waitFor();
  await settle(page);
  await screenshot(page, 'photos-camera-pose-guide');

  await page.getByRole('tab', { name: 'ガイドオフ' }).click();
  await guide.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'ガイドオン' }).click();
  await guide.waitFor();

  await page.getByRole('button', { name: '撮影', exact: true }).click();
  await page.getByRole('button', { name: 'この写真を使う' }).click();
  await page.getByRole('button', { name: '写真1を変更' }).waitFor();

  await page.getByRole('button', { name: '次へ' }).click();
  await page.getByText('写真を登録').waitFor({ state: 'hidden', timeout: 20000 });
  const stored = (await myRecord(identity.idToken)).userImages;
  expect(stored).toHaveLength(1);
  const photo = await fetchPicture(stored[0]!.imageUrl);
  expect(photo).toMatchObject({ status: 200, type: 'image/jpeg' });
  expect(photo.size!.width).toBeLessThanOrEqual(1000);
  expect(errors()).toEqual([]);
  await context.close();
});
