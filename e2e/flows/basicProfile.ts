import type { Page } from 'playwright-core';

/** The set-up flow's button to the next step. */
export const next = (page: Page) => page.getByRole('button', { name: '次へ', exact: true });

/** Chooses an entry of a picker by the picker's label and the entry's label. */
export async function pick(page: Page, picker: string, entry: string) {
  await page.getByRole('combobox', { name: picker }).click();
  await page.getByRole('radio', { name: entry, exact: true }).last().click();
  // The sheet closes with an animation; presses before it has gone land on its backdrop.
  await page.getByText('選択してください', { exact: true }).waitFor({ state: 'hidden' });
}

export async function fillBasicProfile(
  page: Page,
  {
    nickname,
    gender,
    year,
    month,
    day,
    email,
  }: { nickname: string; gender: string; year: string; month: string; day: string; email?: string },
) {
  await page.getByRole('textbox', { name: 'ニックネーム' }).fill(nickname);
  await pick(page, '性別', gender);
  await pick(page, '都道府県', '東京');
  // Typed key by key as a member would; the fourth digit of the year and the second of the month move on.
  for (const [field, digits] of [
    ['生年月日の年', year],
    ['生年月日の月', month],
    ['生年月日の日', day],
  ] as const) {
    const input = page.getByRole('textbox', { name: field });
    await input.click();
    await input.press('ControlOrMeta+a');
    await input.pressSequentially(digits);
  }
  if (email !== undefined) await page.getByRole('textbox', { name: 'メールアドレス' }).fill(email);
}

export async function register(page: Page) {
  await next(page).click();
  const dialog = page.getByRole('alert', { name: '登録確認' });
  await dialog.waitFor();
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: '登録' }).click();
  return text;
}
