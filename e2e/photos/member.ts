// A new member signed in through the app's own phone sign-in, with a basic profile on the server.
import type { Page } from 'playwright-core';

import { identityOfPage, serverQuery, smsCode, stackInfo, uniquePhoneNumber } from '../harness';

export async function signInByPhone(page: Page): Promise<{ uid: string; idToken: string }> {
  const phone = uniquePhoneNumber();
  await page.getByRole('button', { name: '電話番号でサインイン' }).click({ timeout: 30000 });
  await page.getByRole('textbox', { name: '電話番号' }).fill(phone.local);
  await page.getByRole('button', { name: '認証コードを送信' }).click();
  const code = await smsCode(phone.e164);
  await page.getByRole('textbox', { name: '確認コード' }).fill(code);
  await page.getByRole('button', { name: '認証', exact: true }).click();
  for (let tries = 0; tries < 100; tries++) {
    const identity = await identityOfPage(page);
    if (identity) return identity;
    await page.waitForTimeout(100);
  }
  throw new Error('the sign-in left no identity in the page');
}

/** Gives the signed-in member a basic profile, as the first set-up step would. */
export async function createBasicProfile(idToken: string, gender: 'Male' | 'Female') {
  // The app registers the device right after the sign-in; until then the server does not know the member.
  for (let tries = 0; tries < 100; tries++) {
    const known = await serverQuery<{ User: { id: number } | null }>(idToken, '{ User { id } }');
    if (known.data?.User) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const answer = await serverQuery(
    idToken,
    `mutation ($nickname: String!, $gender: Gender!, $prefecture: Prefecture!, $birthday: DateTime!) {
      createUpdateProfile(nickname: $nickname, gender: $gender, prefecture: $prefecture, birthday: $birthday) { id }
    }`,
    {
      nickname: gender === 'Male' ? 'たろう' : 'はなこ',
      gender,
      prefecture: 'TOKYO',
      birthday: '1960-01-01T09:00:00.000+09:00',
    },
  );
  if (answer.errors?.length) throw new Error(JSON.stringify(answer.errors));
}

export type StoredPicture = { id: number; avatarId: number | null; imageUrl: string };

/** The member's record as the server holds it. */
export async function myRecord(idToken: string) {
  const answer = await serverQuery<{
    User: {
      userImages: StoredPicture[];
      identification: { id: number; confirmationStatus: string } | null;
    };
  }>(idToken, '{ User { userImages { id avatarId imageUrl } identification { id confirmationStatus } } }');
  if (answer.errors?.length || !answer.data) throw new Error(JSON.stringify(answer.errors));
  return answer.data.User;
}

/** Opens one route of the app by its web path, keeping the signed-in identity of the page. */
export async function openPath(page: Page, path: string) {
  await page.goto(new URL(path, stackInfo().webUrl).toString());
}
