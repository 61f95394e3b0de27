// Members made beside the page (an identity and a basic profile on the server), whom the page then signs in
// by the same phone.
import type { Page } from 'playwright-core';

import { serverQuery, smsCode, stackInfo, uniquePhoneNumber } from '../harness';

/** Signs in to the emulator by phone outside the page (as the same phone does later in the page). */
async function phoneIdentity(phone: { e164: string }): Promise<{ localId: string; idToken: string }> {
  const base = `${stackInfo().authUrl}/identitytoolkit.googleapis.com/v1`;
  const post = async (path: string, body: object) => {
    const res = await fetch(`${base}/${path}?key=demo-api-key`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = (await res.json()) as Record<string, string>;
    if (!res.ok) throw new Error(`${path}: ${JSON.stringify(answer)}`);
    return answer;
  };
  const { sessionInfo } = await post('accounts:sendVerificationCode', {
    phoneNumber: phone.e164,
    recaptchaToken: 'emulator',
  });
  const code = await smsCode(phone.e164);
  const signedIn = await post('accounts:signInWithPhoneNumber', { sessionInfo, code });
  return { localId: signedIn.localId!, idToken: signedIn.idToken! };
}

async function query<T>(idToken: string, text: string, variables: Record<string, unknown> = {}) {
  const answer = await serverQuery<T>(idToken, text, variables);
  if (answer.errors?.length || !answer.data) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
}

/** A member with a basic profile (and, if asked, a picture) whom the page then signs in by the same phone. */
export async function memberWithProfile(gender: 'Male' | 'Female', { picture }: { picture: boolean }) {
  const phone = uniquePhoneNumber();
  const identity = await phoneIdentity(phone);
  const { createUser } = await query<{ createUser: { id: number } }>(
    identity.idToken,
    'mutation { createUser(version: "1.0.0") { id } }',
  );
  await query(
    identity.idToken,
    `mutation ($gender: Gender!) {
      createUpdateProfile(nickname: "テスト", gender: $gender, prefecture: TOKYO, birthday: "1960-01-01T09:00:00.000+09:00") { id }
    }`,
    { gender },
  );
  let imageUrl: string | undefined;
  if (picture) {
    const { RandomAvatarImages } = await query<{ RandomAvatarImages: { id: number; imageUrl: string }[] }>(
      identity.idToken,
      `{ RandomAvatarImages(gender: ${gender}) { id imageUrl } }`,
    );
    const avatar = RandomAvatarImages[0]!;
    const saved = await query<{ createUpdateProfileImage: { imageUrl: string }[] }>(
      identity.idToken,
      'mutation ($l: [updateProfileImageArg!]!) { createUpdateProfileImage(data: $l) { imageUrl } }',
      { l: [{ id: 0, avatarId: avatar.id, imageUrl: avatar.imageUrl }] },
    );
    imageUrl = saved.createUpdateProfileImage[0]!.imageUrl;
  }
  return { phone, identity, id: createUser.id, imageUrl };
}

/** The page's own phone sign-in, with a number whose identity may exist already. */
export async function signInOnPage(page: Page, phone: { e164: string; local: string }) {
  const codesBefore = await codesFor(phone.e164);
  await page.getByRole('button', { name: '電話番号でサインイン' }).click({ timeout: 30000 });
  await page.getByRole('textbox', { name: '電話番号' }).fill(phone.local);
  await page.getByRole('button', { name: '認証コードを送信' }).click();
  let code: string | undefined;
  for (let tries = 0; tries < 100 && !code; tries++) {
    const codes = await codesFor(phone.e164);
    if (codes.length > codesBefore.length) code = codes.at(-1);
    else await page.waitForTimeout(100);
  }
  await page.getByRole('textbox', { name: '確認コード' }).fill(code!);
  await page.getByRole('button', { name: '認証', exact: true }).click();
}

async function codesFor(e164: string): Promise<string[]> {
  const res = await fetch(`${stackInfo().authUrl}/emulator/v1/projects/demo-mirel/verificationCodes`);
  const body = (await res.json()) as { verificationCodes?: { phoneNumber: string; code: string }[] };
  return (body.verificationCodes ?? []).filter((c) => c.phoneNumber === e164).map((c) => c.code);
}
