import type { Browser, Page } from 'playwright-core';

import { appErrors, launchBrowser, openApp, serverQuery, stackInfo, waitForPath } from './harness';
import { createBasicProfile, signInByPhone } from './photos/member';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Motion = 'reduce' | 'no-preference';

/**
 * Watches the element `selector` finds, and every box around it, once a frame for `ms` from the first frame in
 * which it moves or fades (or for 10 s if it never does): how far any of them was moved by a transform, the
 * largest tilt, and the lowest opacity.
 */
function watchMotion(page: Page, selector: string, ms: number) {
  return page.evaluate(
    ({ selector, ms }) =>
      new Promise<{ seen: boolean; shift: number; tilt: number; opacity: number }>((done) => {
        const result = { seen: false, shift: 0, tilt: 0, opacity: 1 };
        let started: number | undefined;
        let first: number | undefined;
        const frame = (now: number) => {
          first ??= now;
          const target = document.querySelector(selector);
          if (target) {
            result.seen = true;
            for (let node: Element | null = target; node; node = node.parentElement) {
              const style = getComputedStyle(node);
              result.opacity = Math.min(result.opacity, Number(style.opacity));
              if (style.transform === 'none') continue;
              const m = new DOMMatrixReadOnly(style.transform);
              result.shift = Math.max(result.shift, Math.hypot(m.m41, m.m42));
              result.tilt = Math.max(result.tilt, Math.abs((Math.atan2(m.m12, m.m11) * 180) / Math.PI));
            }
            if (result.shift > 0 || result.tilt > 0 || result.opacity < 1) started ??= now;
          }
          const over = started === undefined ? now - first > 10000 : now - started > ms;
          if (over) done(result);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { selector, ms },
  );
}

test.each<Motion>(['reduce', 'no-preference'])(
  'with motion "%s", a picker sheet fades in instead of sliding up only when less motion is asked for',
  async (reducedMotion) => {
    const { page, context, errors } = await openApp(browser, '/', { reducedMotion });
    await signInByPhone(page);
    const gender = page.getByRole('combobox', { name: '性別' });
    await gender.waitFor({ timeout: 30000 });
    const watched = watchMotion(page, '[data-testid$="-sheet"]', 500);
    await gender.click();
    const motion = await watched;
    expect(motion.seen).toBe(true);
    if (reducedMotion === 'reduce') {
      expect(motion.shift).toBe(0);
      expect(motion.opacity).toBeLessThan(1);
    } else {
      expect(motion.shift).toBeGreaterThan(100);
    }
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  },
);

async function ask<T>(idToken: string, query: string): Promise<T> {
  const answer = await serverQuery<T>(idToken, query);
  if (answer.errors?.length || !answer.data) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
}

const card = (page: Page) => page.getByTestId('swipe-card');
const cardId = async (page: Page) =>
  Number((await card(page).getAttribute('id', { timeout: 10000 }))!.replace('candidate-', ''));
const nextCard = (page: Page, before: number) =>
  page.waitForFunction(
    (id) => document.querySelector('[data-testid="swipe-card"]')?.id !== id,
    `candidate-${before}`,
    { timeout: 10000 },
  );

test.each<Motion>(['reduce', 'no-preference'])(
  'with motion "%s", a card neither tilts nor flies out only when less motion is asked for; it fades, the next shows and the like and skip are stored',
  async (reducedMotion) => {
    const { page, context, errors } = await openApp(browser, '/', { reducedMotion });
    const { idToken } = await signInByPhone(page);
    await createBasicProfile(idToken, 'Female');
    await ask(idToken, 'mutation { updateUser { id } }');
    await page.goto(new URL('/', stackInfo().webUrl).toString());
    await waitForPath(page, '/Search');
    await card(page).waitFor({ timeout: 30000 });
    const reduce = reducedMotion === 'reduce';

    // Dragged past the threshold: the like word shows as always; the card tilts only with motion.
    const first = await cardId(page);
    const box = (await card(page).boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 150, start.y, { steps: 15 });
    await page.getByRole('status', { name: 'いいね！' }).waitFor();
    const held = await watchMotion(page, `#candidate-${first}`, 50);
    expect(held.shift).toBeGreaterThan(100);
    if (reduce) expect(held.tilt).toBe(0);
    else expect(held.tilt).toBeGreaterThan(3);

    // Let go: with less motion it fades where it stands; otherwise it flies out of the window.
    const leaving = watchMotion(page, `#candidate-${first}`, 1000);
    await page.mouse.up();
    const left = await leaving;
    if (reduce) {
      expect(left.shift).toBeLessThan(box.width);
      expect(left.tilt).toBe(0);
      expect(left.opacity).toBeLessThan(0.5);
    } else {
      expect(left.shift).toBeGreaterThan(box.width);
    }
    await nextCard(page, first);

    // The skip button sends the card off the same way.
    const second = await cardId(page);
    const skip = page.getByRole('button', { name: 'スキップ', exact: true });
    // The buttons wait for the like's answer first.
    await page.waitForFunction(() => {
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (node) => node.getAttribute('aria-label') === 'スキップ',
      );
      return button && button.getAttribute('aria-disabled') !== 'true';
    });
    const skipping = watchMotion(page, `#candidate-${second}`, 1000);
    await skip.click();
    const skipped = await skipping;
    if (reduce) {
      expect([skipped.shift, skipped.tilt]).toEqual([0, 0]);
      expect(skipped.opacity).toBeLessThan(0.5);
    } else {
      expect(skipped.shift).toBeGreaterThan(box.width);
    }
    await nextCard(page, second);

    for (let tries = 0; tries < 50; tries++) {
      const stored = await ask<{
        FromLikes: { toUser: { id: number } }[];
        FromSkips: { toUser: { id: number } }[];
      }>(idToken, '{ FromLikes { toUser { id } } FromSkips { toUser { id } } }');
      if (stored.FromLikes.length && stored.FromSkips.length) {
        expect(stored.FromLikes.map((l) => l.toUser.id)).toEqual([first]);
        expect(stored.FromSkips.map((s) => s.toUser.id)).toEqual([second]);
        break;
      }
      if (tries === 49) throw new Error('the like and the skip were not stored');
      await page.waitForTimeout(200);
    }
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  },
);
