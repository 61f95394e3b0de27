import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './harness';
import { createBasicProfile, myRecord, openPath, signInByPhone } from './photos/member';
import { gradientPng } from '../src/registration/photo/testing/pictureFiles';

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
