import type { Browser, Page, Request, WebSocket } from 'playwright-core';

import {
  createIdentity,
  launchBrowser,
  openApp,
  screenshot,
  serverQuery,
  setPreferences,
  setTextScale,
} from './harness';
import { startServerAgain, stopServer } from './harness/serverProcess';
import { createBasicProfile, openPath, signInByPhone } from './photos/member';

// Two real members in two browsers, matched through the server; the chat's pushes travel through the server's
// relay. One browser may show notifications, the other may not.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Member = { page: Page; id: number; idToken: string; errors: string[] };
type Notice = { title: string; body: string };

/** Reads until the check holds (or the time is over), then answers the last value read. */
async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  timeout = 10000,
  interval = 200,
) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > deadline) return value;
    await new Promise((r) => setTimeout(r, interval));
  }
}

const TIME_STAMP = /^\d{2}\/\d{2} \d{2}:\d{2}$/;

/**
 * Records each browser notification the page makes; `allowed` decides what the page's permission says. Plain
 * text, so that the test's own compilation never reaches the page.
 */
const recordNotifications = (allowed: boolean) => `(() => {
  const Real = window.Notification;
  const seen = [];
  window.__notices = seen;
  function Recorded(title, options) {
    seen.push({ title, body: (options && options.body) || '' });
    try { return new Real(title, options); } catch (e) { return this; }
  }
  Object.defineProperty(Recorded, 'permission', { get: () => ${allowed ? "'granted'" : "'denied'"} });
  Recorded.requestPermission = () => Promise.resolve(${allowed ? "'granted'" : "'denied'"});
  window.Notification = Recorded;
})();`;

const notices = (page: Page) =>
  page.evaluate(() => (window as unknown as { __notices?: Notice[] }).__notices ?? []);

async function signedInMember(
  gender: 'Male' | 'Female',
  { notifications, colorScheme = 'light' }: { notifications: boolean; colorScheme?: 'light' | 'dark' },
): Promise<Member> {
  const { page, context, errors } = await openApp(browser, '/', {
    colorScheme,
    permissions: notifications ? ['notifications'] : [],
  });
  await context.addInitScript(recordNotifications(notifications));
  await page.reload();
  const { idToken } = await signInByPhone(page);
  await createBasicProfile(idToken, gender);
  await serverQuery(idToken, 'mutation { updateUser { id } }');
  const me = await serverQuery<{ User: { id: number } }>(idToken, '{ User { id } }');
  return { page, id: me.data!.User.id, idToken, errors };
}

/** A member made through the server only, for the sides of a chat no browser needs to show. */
async function apiMember(gender: 'Male' | 'Female', nickname: string) {
  const { idToken } = await createIdentity(
    `chat-${Date.now()}-${Math.random().toString(36).slice(2)}@example.jp`,
  );
  await serverQuery(idToken, 'mutation { createUser { id } }');
  const answer = await serverQuery(
    idToken,
    `mutation ($nickname: String!, $gender: Gender!) {
      createUpdateProfile(nickname: $nickname, gender: $gender, prefecture: OSAKA, birthday: "1962-05-05T09:00:00.000+09:00") { id } }`,
    { nickname, gender },
  );
  if (answer.errors?.length) throw new Error(JSON.stringify(answer.errors));
  const me = await serverQuery<{ User: { id: number } }>(idToken, '{ User { id } }');
  return { id: me.data!.User.id, idToken };
}

async function match(
  a: { idToken: string; id: number },
  b: { idToken: string; id: number },
  message?: string,
) {
  const first = await serverQuery(
    a.idToken,
    'mutation ($u: Int!, $m: String) { createLike(userId: $u, message: $m) { id } }',
    {
      u: b.id,
      m: message ?? null,
    },
  );
  if (first.errors?.length) throw new Error(JSON.stringify(first.errors));
  const reply = await serverQuery(
    b.idToken,
    'mutation ($u: Int!) { createLike(userId: $u, reply: true) { id isMatch } }',
    {
      u: a.id,
    },
  );
  if (reply.errors?.length) throw new Error(JSON.stringify(reply.errors));
  return chatIdWith(a.idToken, b.id);
}

async function chatIdWith(idToken: string, partnerId: number): Promise<number> {
  const chats = await serverQuery<{ Chats: { id: number; likes: { toUser: { id: number } }[] }[] }>(
    idToken,
    '{ Chats { id likes { toUser { id } } } }',
  );
  const chat = chats.data!.Chats.find((c) => c.likes.some((like) => like.toUser.id === partnerId));
  if (!chat) throw new Error(`no chat with ${partnerId}`);
  return chat.id;
}

const storedMessages = async (idToken: string, chatId: number) => {
  const all: { id: number; message: string; readed: boolean; userId: number }[] = [];
  let previousId: number | null = null;
  for (;;) {
    const page: { data?: { Messages: typeof all } } = await serverQuery<{ Messages: typeof all }>(
      idToken,
      'query ($c: Int!, $p: Int) { Messages(chatId: $c, previousId: $p) { id message readed userId } }',
      { c: chatId, p: previousId },
    );
    const got = page.data?.Messages ?? [];
    all.push(...got);
    if (got.length < 50) return all;
    previousId = got[got.length - 1]!.id;
  }
};

/** Resolves once a relay channel that the page opens after this call has signed in. */
function relayReady(page: Page, timeoutMs = 20000): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the relay channel did not sign in')), timeoutMs);
    const onSocket = (ws: WebSocket) => {
      if (!ws.url().endsWith('/push')) return;
      ws.on('framereceived', (frame) => {
        if (!String(frame.payload).includes('"ready"')) return;
        clearTimeout(timer);
        page.off('websocket', onSocket);
        resolve();
      });
    };
    page.on('websocket', onSocket);
  });
}

/** Opens a chat from the member's chat list, the way a member does. */
async function openChat(page: Page, partnerNickname: string) {
  await openPath(page, '/Message');
  await openChatFromList(page, partnerNickname);
}

/** Presses the chat's row in the chat list the page shows. */
async function openChatFromList(page: Page, partnerNickname: string) {
  const close = page
    .getByRole('dialog', { name: 'マッチングしました' })
    .getByRole('button', { name: '閉じる' });
  const row = page.getByRole('button', { name: new RegExp(`^${partnerNickname}、`) }).first();
  await row.waitFor({ timeout: 30000 });
  // The match announcement may come up over the list at any moment; close it and go on to the row.
  for (let tries = 0; ; tries++) {
    if (await close.isVisible().catch(() => false))
      await close.click({ timeout: 5000 }).catch(() => undefined);
    try {
      await row.click({ timeout: 3000 });
      break;
    } catch (error) {
      if (tries >= 15) throw error;
    }
  }
  await page.getByTestId('chat-screen').waitFor();
}

const chatOf = (page: Page) => page.getByTestId('chat-screen');
const input = (page: Page) => page.getByRole('textbox', { name: 'メッセージを入力' });
const sendButton = (page: Page) => page.getByRole('button', { name: '送信', exact: true });

async function typeAndSend(page: Page, text: string) {
  await input(page).fill(text);
  await sendButton(page).click();
}

const isOperation = (request: Request, name: string) =>
  request.method() === 'POST' &&
  request.url().endsWith('/graphql') &&
  request.postDataJSON()?.operationName === name;

// --- the scenarios, most important first ---

let taro: Member; // may be notified
let hanako: Member; // is notified
let chatId: number;

beforeAll(async () => {
  taro = await signedInMember('Male', { notifications: false });
  hanako = await signedInMember('Female', { notifications: true, colorScheme: 'dark' });
  chatId = await match(taro, hanako, 'はじめまして、たろうです。よろしくお願いします。');
}, 180000);

test('two quick sends show pending, then stored with time stamps; the partner sees them by push and is notified', async () => {
  const hanakoListening = relayReady(hanako.page);
  await openChat(hanako.page, 'たろう');
  await hanakoListening;
  await openChat(taro.page, 'はなこ');
  await chatOf(taro.page).getByRole('group', { name: 'はなこさんへメッセージを送信しました' }).waitFor();

  // Hold the sends for a moment so that their pending state can be seen.
  await taro.page.route('**/graphql', async (route) => {
    if (isOperation(route.request(), 'createMessage')) await new Promise((r) => setTimeout(r, 1200));
    await route.continue();
  });
  await typeAndSend(taro.page, 'こんにちは、一通目です');
  await typeAndSend(taro.page, '二通目です');
  expect(await input(taro.page).inputValue()).toBe('');
  expect(
    await eventually(
      () => taro.page.getByTestId('chat-pending').count(),
      (n) => n === 2,
    ),
  ).toBe(2);
  await screenshot(taro.page, 'chat-pending-light');
  expect(
    await eventually(
      () => taro.page.getByTestId('chat-pending').count(),
      (n) => n === 0,
      15000,
    ),
  ).toBe(0);
  await taro.page.unroute('**/graphql');
  const own = taro.page.getByTestId('chat-text-self');
  expect(
    await eventually(
      () => own.count(),
      (n) => n === 2,
    ),
  ).toBe(2);
  expect(await own.nth(0).innerText()).toContain('こんにちは、一通目です');
  expect(await own.nth(1).innerText()).toContain('二通目です');
  for (const bubble of await own.all()) {
    expect((await bubble.innerText()).split('\n').some((line) => TIME_STAMP.test(line.trim()))).toBe(true);
  }
  const stored = await storedMessages(taro.idToken, chatId);
  expect(stored.map((m) => m.message).sort()).toEqual(['こんにちは、一通目です', '二通目です'].sort());

  // Hanako's open chat shows them without a reload, and her browser showed a notification.
  await chatOf(hanako.page).getByText('二通目です').waitFor({ timeout: 15000 });
  await chatOf(hanako.page).getByText('こんにちは、一通目です').waitFor();
  const bodies = await eventually(
    async () => (await notices(hanako.page)).map((n) => n.body),
    (list) => list.includes('二通目です'),
  );
  expect(bodies).toEqual(expect.arrayContaining(['こんにちは、一通目です', '二通目です']));
  expect((await notices(hanako.page)).find((n) => n.body === '二通目です')!.title).toContain('たろう');
  // Taro's browser may not notify: nothing was made there.
  expect(await notices(taro.page)).toEqual([]);
});

test('the partner reads the messages; reopening the chat shows 既読', async () => {
  // Hanako has had them in view for more than a second.
  const read = await eventually(
    async () => (await storedMessages(taro.idToken, chatId)).some((m) => m.readed),
    (some) => some,
    15000,
  );
  expect(read).toBe(true);
  await screenshot(hanako.page, 'chat-partner-dark');
  await openChat(taro.page, 'はなこ');
  await taro.page.getByText('既読', { exact: true }).first().waitFor({ timeout: 15000 });
  await screenshot(taro.page, 'chat-read-light');
});

test('a demo member answers by push', async () => {
  // Demo members like every new member; answering one makes a match, and the demo member writes first.
  let demo: { id: number; nickname: string } | null = null;
  for (let tries = 0; tries < 100 && !demo; tries++) {
    const likes = await serverQuery<{
      ToLikes: { fromUser: { id: number; profile: { nickname: string } | null } }[];
    }>(taro.idToken, '{ ToLikes { fromUser { id profile { nickname } } } }');
    const from = likes.data?.ToLikes.find((like) => like.fromUser.id !== hanako.id)?.fromUser;
    if (from) demo = { id: from.id, nickname: from.profile?.nickname ?? '' };
    else await new Promise((r) => setTimeout(r, 200));
  }
  expect(demo).not.toBeNull();
  await serverQuery(taro.idToken, 'mutation ($u: Int!) { createLike(userId: $u, reply: true) { id } }', {
    u: demo!.id,
  });
  await openChat(taro.page, demo!.nickname);
  const partnerBubbles = taro.page.getByTestId('chat-text-partner');
  expect(
    await eventually(
      () => partnerBubbles.count(),
      (n) => n > 0,
      15000,
    ),
  ).toBeGreaterThan(0);
  const before = await partnerBubbles.count();
  await typeAndSend(taro.page, 'お返事ありがとうございます');
  // The reply comes by push through the relay; nothing reloads the page.
  expect(
    await eventually(
      () => partnerBubbles.count(),
      (n) => n > before,
      15000,
    ),
  ).toBeGreaterThan(before);
});

test('the server stops during a send: a failed entry and a toast; back again, one resend stores exactly one copy; the relay comes back too', async () => {
  await openChat(taro.page, 'はなこ');
  await openChat(hanako.page, 'たろう');
  const relayLog: string[] = [];
  hanako.page.on('websocket', (ws) => {
    relayLog.push(`open ${ws.url()}`);
    ws.on('framereceived', (frame) => relayLog.push(`in ${String(frame.payload).slice(0, 40)}`));
    ws.on('close', () => relayLog.push('close'));
    ws.on('socketerror', (error) => relayLog.push(`error ${error}`));
  });
  // Hanako's relay channel is up (it signs in again after the reload): a message sent now reaches her open chat.
  const up = await eventually(
    async () => {
      await serverQuery(
        taro.idToken,
        'mutation ($c: Int!, $m: String!) { createMessage(chatId: $c, message: $m) { id } }',
        {
          c: chatId,
          m: '止める前のメッセージ',
        },
      );
      await hanako.page.waitForTimeout(1500);
      return (await notices(hanako.page)).some((n) => n.body === '止める前のメッセージ');
    },
    (yes) => yes,
    20000,
    0,
  );
  expect(up).toBe(true);
  await stopServer();
  const text = '止まっている間に書いたメッセージ';
  await typeAndSend(taro.page, text);
  const failed = taro.page.getByTestId('chat-failed');
  await failed.waitFor({ timeout: 30000 });
  expect(await failed.innerText()).toContain(text);
  await taro.page
    .getByRole('alert')
    .filter({ hasText: /送信できませんでした|サーバー|通信|接続/ })
    .first()
    .waitFor();
  await screenshot(taro.page, 'chat-failed-light');
  // Leaving would lose the failed text: the member is asked, and may stay.
  await taro.page.getByRole('button', { name: '戻る' }).click();
  const leave = taro.page.getByRole('alert', { name: '未送信のメッセージ' });
  await leave.waitFor();
  await leave.getByRole('button', { name: 'キャンセル' }).click();
  await failed.waitFor();

  await startServerAgain();
  await failed.getByRole('button', { name: '再送信' }).click();
  expect(
    await eventually(
      () => failed.count(),
      (n) => n === 0,
      20000,
    ),
  ).toBe(0);
  const copies = (await storedMessages(taro.idToken, chatId)).filter((m) => m.message === text);
  expect(copies).toHaveLength(1);

  // Hanako's relay channel dropped with the server and reconnected by itself: the next push arrives.
  const next = '再起動のあとのメッセージ';
  const arrived = await eventually(
    async () => {
      await serverQuery(
        taro.idToken,
        'mutation ($c: Int!, $m: String!) { createMessage(chatId: $c, message: $m) { id } }',
        {
          c: chatId,
          m: next,
        },
      );
      return (await notices(hanako.page)).some((n) => n.body === next);
    },
    (yes) => yes,
    40000,
    5000,
  );
  if (!arrived) console.log(relayLog.join('\n'), '\n', hanako.errors.join('\n'));
  expect(arrived).toBe(true);
});

test('120 messages held: scrolling up loads 50, 50 and 20, then stops', async () => {
  const saburo = await apiMember('Female', 'さぶこ');
  const longChat = await match(taro, saburo);
  for (let i = 1; i <= 120; i++) {
    const sender = i % 2 ? saburo : taro;
    await serverQuery(
      sender.idToken,
      'mutation ($c: Int!, $m: String!) { createMessage(chatId: $c, message: $m) { id } }',
      {
        c: longChat,
        m: `履歴 ${i}`,
      },
    );
  }
  const pages: number[] = [];
  const olderPages: number[] = [];
  taro.page.on('response', async (response) => {
    const request = response.request();
    if (!isOperation(request, 'getMessages')) return;
    const variables = request.postDataJSON().variables as {
      chatId: number;
      previousId?: number;
      subsequentId?: number;
      ids?: number[];
    };
    if (variables.chatId !== longChat || variables.subsequentId != null || variables.ids != null) return;
    const body = (await response.json()) as { data?: { Messages: unknown[] } };
    (variables.previousId != null ? olderPages : pages).push(body.data?.Messages.length ?? -1);
  });
  await openChat(taro.page, 'さぶこ');
  await chatOf(taro.page).getByText('履歴 120', { exact: true }).waitFor();
  // Up to the top of the history, as far as it goes, the way a finger or a wheel would.
  const toTop = () =>
    taro.page.evaluate(() => {
      const screen = document.querySelector('[data-testid="chat-screen"]');
      const scrollers = [...(screen?.querySelectorAll('div') ?? [])].filter(
        (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
      );
      // A scroller that runs bottom to top counts its offset down from 0; either way this is its top.
      for (const el of scrollers) el.scrollTop = -el.scrollHeight;
      for (const el of scrollers) el.dispatchEvent(new Event('scroll'));
    });
  const oldest = chatOf(taro.page).getByText('履歴 1', { exact: true });
  for (let round = 0; round < 60 && !(await oldest.isVisible()); round++) {
    await toTop();
    await taro.page.waitForTimeout(300);
  }
  expect({ pages, olderPages, oldestShown: await oldest.isVisible() }).toEqual({
    pages: [50],
    olderPages: [50, 20],
    oldestShown: true,
  });
  // At the end of the history nothing more is asked for.
  for (let round = 0; round < 5; round++) {
    await toTop();
    await taro.page.waitForTimeout(300);
  }
  expect(pages[0]).toBe(50);
  expect(olderPages).toEqual([50, 20]);
});

test('with more contrast asked for, a partner asking for money gets the caution line; the deck, the chat and My page, light and dark', async () => {
  await openChat(hanako.page, 'たろう');
  await typeAndSend(hanako.page, '少しお金を貸してもらえませんか');
  await setPreferences(taro.page, { contrast: 'more' });
  await openChat(taro.page, 'はなこ');
  const asking = chatOf(taro.page)
    .getByTestId('chat-text-partner')
    .filter({ hasText: '少しお金を貸してもらえませんか' });
  await asking.waitFor({ timeout: 30000 });
  const caution = chatOf(taro.page).getByTestId('chat-caution');
  await caution.waitFor();
  // Once, under that message only.
  expect(await caution.count()).toBe(1);
  for (const scheme of ['light', 'dark'] as const) {
    await setPreferences(taro.page, { colorScheme: scheme });
    await caution.scrollIntoViewIfNeeded();
    await screenshot(taro.page, `more-contrast-chat-caution-${scheme}`);
  }
  // And with the text twice its size: the line wraps under the message, the input keeps its place.
  await setTextScale(taro.page, 2);
  await caution.scrollIntoViewIfNeeded();
  await screenshot(taro.page, 'more-contrast-text-2x-chat-caution-dark');
  await setTextScale(taro.page, 1);
  for (const [path, name, ready] of [
    ['/Search', 'deck', () => taro.page.getByTestId('swipe-card').waitFor({ timeout: 30000 })],
    [
      '/MySetting',
      'mypage',
      () => taro.page.getByText('プロフィールを編集する').first().waitFor({ timeout: 30000 }),
    ],
  ] as const) {
    await openPath(taro.page, path);
    await ready();
    for (const scheme of ['light', 'dark'] as const) {
      await setPreferences(taro.page, { colorScheme: scheme });
      await screenshot(taro.page, `more-contrast-${name}-${scheme}`);
    }
    await setTextScale(taro.page, 2);
    await screenshot(taro.page, `more-contrast-text-2x-${name}-dark`);
    await setTextScale(taro.page, 1);
  }
  await setPreferences(taro.page, { colorScheme: 'light', contrast: 'no-preference' });
});

test('a partner flagged for misconduct shows the warning box, light and dark', async () => {
  for (let i = 0; i < 3; i++) {
    const reporter = await apiMember('Male', `通報者${i}`);
    const answer = await serverQuery(
      reporter.idToken,
      'mutation ($u: Int!) { createReport(userId: $u, content: "不適切なメッセージ") { id } }',
      {
        u: hanako.id,
      },
    );
    expect(answer.errors ?? []).toEqual([]);
  }
  await openChat(taro.page, 'はなこ');
  await taro.page.getByTestId('illegal-warning').waitFor();
  expect(await taro.page.getByTestId('illegal-warning').innerText()).toContain(
    'このユーザーはマナー違反の通報を複数回受けています。',
  );
  await screenshot(taro.page, 'chat-warning-light');
  await taro.page.emulateMedia({ colorScheme: 'dark' });
  await screenshot(taro.page, 'chat-warning-dark');
  await taro.page.emulateMedia({ colorScheme: 'light' });
  // The header menu opens the report-and-block sheet for the partner.
  await taro.page.getByRole('button', { name: 'メニュー' }).click();
  const sheet = taro.page.getByRole('menu', { name: 'このユーザへの操作' });
  await sheet.waitFor();
  await screenshot(taro.page, 'chat-menu-light');
  await sheet.getByRole('menuitem', { name: 'キャンセル' }).click();
  await sheet.waitFor({ state: 'hidden' });
  // At 320 points wide nothing sticks out sideways; the bar and the warning wrap.
  await taro.page.setViewportSize({ width: 320, height: 640 });
  await taro.page.getByTestId('illegal-warning').waitFor();
  expect(await taro.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  await screenshot(taro.page, 'chat-320-light');
  await taro.page.setViewportSize({ width: 390, height: 844 });
  // Hanako is not told about herself.
  await openChat(hanako.page, 'たろう');
  expect(await hanako.page.getByTestId('illegal-warning').count()).toBe(0);
  await screenshot(hanako.page, 'chat-own-dark');
});

// --- what a message may be, a reload, and read marking only of what the member sees ---

const sendAs = async (who: { idToken: string }, chat: number, message: string) => {
  const answer = await serverQuery<{ createMessage: { id: number } }>(
    who.idToken,
    'mutation ($c: Int!, $m: String!) { createMessage(chatId: $c, message: $m) { id } }',
    { c: chat, m: message },
  );
  if (answer.errors?.length) throw new Error(JSON.stringify(answer.errors));
  return answer.data!.createMessage.id;
};

/** Pretends the page is in a background tab (or back in front), as the browser tells the page. */
const setPageVisible = (page: Page, visible: boolean) =>
  page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);

/** The ids of the read marks the page sends from now on. */
function recordReadMarks(page: Page): number[] {
  const marked: number[] = [];
  page.on('request', (request) => {
    if (isOperation(request, 'updateMessage')) marked.push(request.postDataJSON().variables.messageId);
  });
  return marked;
}

/**
 * Scrolls the conversation so that the given share of the row holding `text` is in view at the bottom edge
 * (1: the bottom of the history, 0: out of view below).
 */
const showShareOfRow = async (page: Page, text: string, share: number) => {
  // Waits for the row itself among the list's rows (read by its text, which needs no layout): on a busy machine
  // the text can show before the row's block holds it.
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="chat-screen"] [data-chat-cell]')].some((el) =>
        el.textContent?.includes(text),
      ),
    text,
  );
  await page.evaluate(
    ({ text, share }) => {
      const screen = document.querySelector('[data-testid="chat-screen"]')!;
      const scroller = [...screen.querySelectorAll('div')].find(
        (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY === 'auto',
      )!;
      const row = [...screen.querySelectorAll('[data-chat-cell]')].find((el) =>
        el.textContent?.includes(text),
      )!;
      scroller.scrollTop = 0;
      const view = scroller.getBoundingClientRect();
      const box = row.getBoundingClientRect();
      // Moving up by `by` moves the row down by as much: view.bottom - (box.top + by) = share * height.
      const by = Math.max(0, view.bottom - box.top - share * box.height);
      scroller.scrollTop = -by;
    },
    { text, share },
  );
};

test('a message of one space is stored and shown; one of 2,001 characters is refused before sending, with the reason', async () => {
  await openChat(taro.page, 'はなこ');
  const sends: string[] = [];
  taro.page.on('request', (request) => {
    if (isOperation(request, 'createMessage')) sends.push(request.postDataJSON().variables.message);
  });
  const own = chatOf(taro.page).getByTestId('chat-text-self');
  const before = await own.count();
  await typeAndSend(taro.page, ' ');
  // Shown as a stored message (a pending one is an own bubble too, until it settles).
  expect(
    await eventually(
      () => taro.page.getByTestId('chat-pending').count(),
      (n) => n === 0,
    ),
  ).toBe(0);
  expect(await own.count()).toBe(before + 1);
  const stored = await storedMessages(taro.idToken, chatId);
  expect(stored[0]?.message).toBe(' ');

  await input(taro.page).fill('あ'.repeat(2001));
  await taro.page
    .getByRole('alert')
    .filter({ hasText: 'メッセージは2000文字以内で入力してください' })
    .waitFor();
  expect(await sendButton(taro.page).getAttribute('aria-disabled')).toBe('true');
  await sendButton(taro.page).click({ force: true });
  await taro.page.waitForTimeout(500);
  expect(sends).toEqual([' ']);
  expect(await input(taro.page).inputValue()).toHaveLength(2001);
  await screenshot(taro.page, 'chat-too-long-light');
  await taro.page.emulateMedia({ colorScheme: 'dark' });
  await screenshot(taro.page, 'chat-too-long-dark');
  await taro.page.emulateMedia({ colorScheme: 'light' });
  // One character less, and it goes.
  await input(taro.page).fill('あ'.repeat(2000));
  await sendButton(taro.page).click();
  await eventually(
    async () => sends.length,
    (n) => n === 2,
  );
  expect(sends[1]).toHaveLength(2000);
});

test('a reload in an open chat opens the same chat with its messages; its back arrow leads to the chat list', async () => {
  await sendAs(hanako, chatId, 'リロード前のメッセージ');
  await openChat(taro.page, 'はなこ');
  await chatOf(taro.page).getByText('リロード前のメッセージ').waitFor({ timeout: 15000 });
  expect(new URL(taro.page.url()).pathname + new URL(taro.page.url()).search).toBe(`/Chat?chatId=${chatId}`);
  await taro.page.reload();
  await chatOf(taro.page).getByText('リロード前のメッセージ').waitFor({ timeout: 30000 });
  expect(new URL(taro.page.url()).search).toBe(`?chatId=${chatId}`);
  await taro.page.getByRole('button', { name: '戻る' }).click();
  await taro.page
    .getByRole('button', { name: /^はなこ、/ })
    .first()
    .waitFor();
});

test('read marks: none from a page in the background; in front, one for the newest unread in view; none for a message under half in view or scrolled away before its second', async () => {
  const jiro = await apiMember('Male', 'じろう');
  const readChat = await match(taro, jiro);
  // Enough history above for the newest rows to be scrolled out of view.
  for (let i = 1; i <= 25; i++) await sendAs(jiro, readChat, `前の話 ${i}`);
  const ids: number[] = [];
  for (const text of ['一つ目', '二つ目', '三つ目']) ids.push(await sendAs(jiro, readChat, text));
  const marked = recordReadMarks(taro.page);
  const unread = async () =>
    (await storedMessages(jiro.idToken, readChat)).filter((m) => !m.readed).map((m) => m.message);

  // In a background tab the three arrive in view and stay there: nothing is marked.
  await openPath(taro.page, '/Message');
  await setPageVisible(taro.page, false);
  await openChatFromList(taro.page, 'じろう');
  await chatOf(taro.page).getByText('三つ目').waitFor();
  await taro.page.waitForTimeout(2500);
  expect(marked).toEqual([]);
  expect(await unread()).toHaveLength(28);

  // Back in front: one mark, for the newest, a second later; the server counts the older ones read with it.
  await setPageVisible(taro.page, true);
  await taro.page.waitForTimeout(600);
  expect(marked).toEqual([]);
  expect(
    await eventually(
      async () => marked.length,
      (n) => n > 0,
    ),
  ).toBe(1);
  expect(marked).toEqual([ids[2]]);
  expect(await eventually(unread, (list) => list.length === 0)).toEqual([]);

  // A new message under half in view is not marked; over half, it is.
  const fourth = await sendAs(jiro, readChat, '四つ目');
  await chatOf(taro.page).getByText('四つ目').waitFor({ timeout: 15000 });
  await showShareOfRow(taro.page, '四つ目', 0.4);
  await taro.page.waitForTimeout(2000);
  expect(marked).toEqual([ids[2]]);
  await showShareOfRow(taro.page, '四つ目', 0.6);
  await eventually(
    async () => marked.length,
    (n) => n === 2,
  );
  expect(marked).toEqual([ids[2], fourth]);

  // In view at the bottom, then scrolled away before its second was up, in a long flick that goes on past
  // the second: not marked; back, it is.
  const fifth = await sendAs(jiro, readChat, '五つ目');
  await chatOf(taro.page).getByText('五つ目').waitFor({ timeout: 15000 });
  await showShareOfRow(taro.page, '五つ目', 0);
  // No async function: the test's compilation would add helpers the page does not have.
  await taro.page.evaluate(
    () =>
      new Promise<void>((done) => {
        const screen = document.querySelector('[data-testid="chat-screen"]')!;
        const scroller = [...screen.querySelectorAll('div')].find(
          (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY === 'auto',
        )!;
        let step = 0;
        const flick = setInterval(() => {
          scroller.scrollTop -= step % 2 ? 2 : -1;
          if (++step >= 30) {
            clearInterval(flick);
            done();
          }
        }, 50);
      }),
  );
  await taro.page.waitForTimeout(1000);
  expect(marked).toEqual([ids[2], fourth]);
  await showShareOfRow(taro.page, '五つ目', 1);
  await eventually(
    async () => marked.length,
    (n) => n === 3,
  );
  expect(marked).toEqual([ids[2], fourth, fifth]);
});
