// Accessibility checks of every screen an end-to-end test passes through. `openApp` watches its page; before the
// test's next action on a screen not seen yet (and in `screenshot`, and when the context closes) the screen is
// checked: axe-core in both colour schemes, their contrast once more with more contrast asked for, the size of every
// control, and reach and cut-off text at 320×568, at 200 % zoom and at twice the browser's text size. Findings go to e2e/results/a11y/<test file>.json;
// a failing screen fails the test with a list.
//
// E2E_A11Y=report records findings without failing; E2E_A11Y=off skips the checks.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

export const RESULTS = resolve(__dirname, '..', 'results', 'a11y');
const EXCEPTIONS_FILE = resolve(__dirname, '..', 'a11y-contrast-exceptions.json');
const MIN_TARGET = 44;
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
/** The browser's default font sizes (its text size setting) at the ordinary size, in CSS px. */
const ORDINARY_FONT_SIZES = { standard: 16, fixed: 13 };
export const TEXT_SCALE_PASS = '2× text';

type Scheme = 'light' | 'dark';
/** The page's own passes, and one per scheme with the system asking for more contrast. */
type AxePass = Scheme | `${Scheme}, more contrast`;
type Mode = 'fail' | 'report' | 'off';
const mode = (): Mode => {
  const value = process.env.E2E_A11Y;
  return value === 'report' || value === 'off' ? value : 'fail';
};

interface ContrastException {
  fg: string;
  bg: string;
  ratio: number;
  where: string;
}

interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** Whether this one fails the run (critical, or serious and not a listed palette pair). */
  failing: boolean;
  nodes: { target: string; summary: string; colours?: string }[];
}

interface Placed {
  what: string;
  box: string;
  detail?: string;
}

export interface ScreenReport {
  screen: string;
  title: string;
  test: string;
  /** axe-core findings by colour scheme, and by scheme with more contrast (contrast only, no listed pairs). */
  axe: Partial<Record<AxePass, AxeFinding[]>>;
  /** Controls smaller than 44×44 CSS px at the phone size. */
  smallTargets: Placed[];
  /** Controls that cannot be reached and texts that are cut off, by viewport. */
  reflow: Record<string, { unreachable: Placed[]; cutOff: Placed[] }>;
  failures: string[];
}

function loadExceptions(): ContrastException[] {
  try {
    const list = JSON.parse(readFileSync(EXCEPTIONS_FILE, 'utf8')) as { pairs: ContrastException[] };
    return list.pairs.map((pair) => ({ ...pair, fg: pair.fg.toLowerCase(), bg: pair.bg.toLowerCase() }));
  } catch (error) {
    throw new Error(`Cannot read ${EXCEPTIONS_FILE}: ${String(error)}`);
  }
}

// What runs in the page lives in a plain script, so that no compiler helpers end up in it.
const IN_PAGE = readFileSync(join(__dirname, 'a11y.page.js'), 'utf8');
async function inPage<T>(page: Page, call: string): Promise<T> {
  const ready = await page.evaluate('typeof window.__a11yCheck === "object"');
  if (!ready) await page.evaluate(IN_PAGE);
  return (await page.evaluate(`window.__a11yCheck.${call}`)) as T;
}
type Inspection = {
  smallTargets: Placed[];
  unreachable: Placed[];
  cutOff: Placed[];
};

// ---- the watcher ----------------------------------------------------------------------------------------------

interface Watch {
  scheme: Scheme;
  viewport: { width: number; height: number };
  checked: Set<string>;
  busy: boolean;
  /** What the test itself asked the page for; every pass returns to it. */
  contrast: 'no-preference' | 'more';
  reducedMotion: 'no-preference' | 'reduce';
}

const sessions = new WeakMap<Page, CDPSession>();

/**
 * Sets the browser's own text size, as its font size setting does (not zoom: the layout keeps its CSS width), and
 * waits until the app has taken it: the root element's font size is the browser's default one.
 */
export async function setTextScale(page: Page, factor: number) {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  const fontSizes = {
    standard: Math.round(ORDINARY_FONT_SIZES.standard * factor),
    fixed: Math.round(ORDINARY_FONT_SIZES.fixed * factor),
  };
  await session.send('Page.setFontSizes', { fontSizes });
  await page.waitForFunction(
    (px) => getComputedStyle(document.documentElement).fontSize === `${px}px`,
    fontSizes.standard,
    { timeout: 2000 },
  );
}

const watches = new WeakMap<Page, Watch>();
const reports: ScreenReport[] = [];
let exceptions: ContrastException[] | null = null;

const currentTest = (): { file: string; name: string } => {
  const state = (
    globalThis as { expect?: { getState(): { testPath?: string; currentTestName?: string } } }
  ).expect?.getState();
  return {
    file: basename(state?.testPath ?? 'unknown').replace(/\.e2e\.ts$/, ''),
    name: state?.currentTestName ?? '',
  };
};

const hex = (colour: string | undefined) => (colour ?? '').toLowerCase();

/**
 * `moreContrast`: the page was asked for more contrast, so only contrast is checked and every pair must reach its
 * ratio: the stronger palette leaves no listed pair.
 */
async function runAxe(page: Page, { moreContrast = false } = {}): Promise<AxeFinding[]> {
  exceptions ??= loadExceptions();
  const builder = new AxeBuilder({ page }).setLegacyMode(true);
  const result = await (
    moreContrast ? builder.withRules(['color-contrast']) : builder.withTags(AXE_TAGS)
  ).analyze();
  return result.violations.map((violation) => {
    const nodes = violation.nodes.map((node) => {
      const data = (node.any[0]?.data ?? {}) as {
        fgColor?: string;
        bgColor?: string;
        contrastRatio?: number;
      };
      const listed =
        !moreContrast &&
        violation.id === 'color-contrast' &&
        exceptions!.some((pair) => pair.fg === hex(data.fgColor) && pair.bg === hex(data.bgColor));
      return {
        target: node.target.join(' '),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200),
        ...(violation.id === 'color-contrast'
          ? { colours: `${hex(data.fgColor)} on ${hex(data.bgColor)} ${data.contrastRatio}:1` }
          : {}),
        listed,
      };
    });
    const impact = violation.impact ?? 'minor';
    const failing = impact === 'critical' || (impact === 'serious' && nodes.some((node) => !node.listed));
    return {
      rule: violation.id,
      impact,
      help: violation.help,
      failing,
      nodes: nodes.map(({ listed, ...node }) =>
        listed ? { ...node, summary: `listed pair: ${node.summary}` } : node,
      ),
    };
  });
}

function writeReport(file: string) {
  mkdirSync(RESULTS, { recursive: true });
  const mine = reports.filter((report) => report.test.startsWith(`${file} › `));
  writeFileSync(join(RESULTS, `${file}.json`), JSON.stringify(mine, null, 2));
}

function describeFailures(report: ScreenReport): string[] {
  const lines: string[] = [];
  for (const [scheme, findings] of Object.entries(report.axe)) {
    for (const finding of findings ?? []) {
      if (!finding.failing) continue;
      lines.push(`axe ${finding.impact} ${finding.rule} (${scheme}): ${finding.help}`);
      for (const node of finding.nodes.filter((n) => !n.summary.startsWith('listed pair')).slice(0, 8)) {
        lines.push(`    ${node.target}${node.colours ? ` — ${node.colours}` : ''}`);
      }
    }
  }
  for (const target of report.smallTargets)
    lines.push(`smaller than ${MIN_TARGET}×${MIN_TARGET}: ${target.what} ${target.box}`);
  for (const [size, found] of Object.entries(report.reflow)) {
    for (const item of found.unreachable)
      lines.push(`out of reach at ${size}: ${item.what} ${item.box} ${item.detail ?? ''}`);
    for (const item of found.cutOff)
      lines.push(`cut off at ${size}: ${item.what} ${item.box} ${item.detail ?? ''}`);
  }
  return lines;
}

/** Checks the page's screen now, unless it was checked already. Throws with the list when it fails. */
export async function checkScreen(
  page: Page,
  { force = false, throws = mode() === 'fail' } = {},
): Promise<ScreenReport | null> {
  const watch = watches.get(page);
  if (!watch || watch.busy || page.isClosed() || (mode() === 'off' && !force)) return null;
  watch.busy = true;
  try {
    await inPage(page, 'settle()');
    const key = await inPage<string>(page, 'screenKey()');
    if (watch.checked.has(key) && !force) return null;
    watch.checked.add(key);
    const { path, title } = JSON.parse(key) as { path: string; title: string };
    const { file, name } = currentTest();
    const report: ScreenReport = {
      screen: path + (JSON.parse(key).dialogs.length ? ` + ${JSON.parse(key).dialogs.join(', ')}` : ''),
      title,
      test: `${file} › ${name}`,
      axe: {},
      smallTargets: [],
      reflow: {},
      failures: [],
    };
    const other: Scheme = watch.scheme === 'dark' ? 'light' : 'dark';
    try {
      report.axe[watch.scheme] = await runAxe(page);
      const sizes = await inPage<Inspection>(
        page,
        `inspect(${JSON.stringify({ measureSizes: true, minTarget: MIN_TARGET })})`,
      );
      report.smallTargets = sizes.smallTargets;
      report.reflow[`${watch.viewport.width}×${watch.viewport.height}`] = {
        unreachable: sizes.unreachable,
        cutOff: sizes.cutOff,
      };

      await page.emulateMedia({ colorScheme: other });
      await inPage(page, 'settle()');
      report.axe[other] = await runAxe(page);

      for (const scheme of [other, watch.scheme]) {
        await page.emulateMedia({ colorScheme: scheme, contrast: 'more' });
        await inPage(page, 'settle()');
        report.axe[`${scheme}, more contrast`] = await runAxe(page, { moreContrast: true });
      }
      await page.emulateMedia({ contrast: watch.contrast });

      // 320 CSS px wide, and the phone at 200 % zoom (half as many CSS px each way).
      for (const [label, size] of [
        ['320×568', { width: 320, height: 568 }],
        [
          '200% zoom',
          { width: Math.round(watch.viewport.width / 2), height: Math.round(watch.viewport.height / 2) },
        ],
      ] as const) {
        await page.setViewportSize(size);
        await inPage(page, 'settle()');
        const found = await inPage<Inspection>(
          page,
          `inspect(${JSON.stringify({ measureSizes: false, minTarget: MIN_TARGET })})`,
        );
        report.reflow[label] = { unreachable: found.unreachable, cutOff: found.cutOff };
      }

      // The phone with the text twice its size, as a member who asks for all the help the system offers: more
      // contrast and reduced motion too.
      await page.setViewportSize(watch.viewport);
      await page.emulateMedia({ colorScheme: watch.scheme, contrast: 'more', reducedMotion: 'reduce' });
      await setTextScale(page, 2);
      await inPage(page, 'settle()');
      const grown = await inPage<Inspection>(
        page,
        `inspect(${JSON.stringify({ measureSizes: false, minTarget: MIN_TARGET })})`,
      );
      report.reflow[TEXT_SCALE_PASS] = { unreachable: grown.unreachable, cutOff: grown.cutOff };
    } finally {
      if (sessions.has(page)) await setTextScale(page, 1).catch(() => undefined);
      await page.setViewportSize(watch.viewport).catch(() => undefined);
      await page
        .emulateMedia({
          colorScheme: watch.scheme,
          contrast: watch.contrast,
          reducedMotion: watch.reducedMotion,
        })
        .catch(() => undefined);
      await inPage(page, 'settle()').catch(() => undefined);
    }
    report.failures = describeFailures(report);
    reports.push(report);
    writeReport(file);
    if (report.failures.length > 0 && throws) {
      throw new Error(
        `Accessibility check of ${report.screen} ("${report.title}") failed — full list in ` +
          `e2e/results/a11y/${file}.json:\n  ${report.failures.join('\n  ')}`,
      );
    }
    return report;
  } finally {
    watch.busy = false;
  }
}

const ACTIONS = [
  'click',
  'dblclick',
  'fill',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'tap',
  'selectOption',
  'setInputFiles',
  'dragTo',
] as const;
let patched = false;

/** Makes every user action first check a screen it has not checked yet. */
function patchActions(page: Page) {
  if (patched) return;
  patched = true;
  const locatorProto = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
  for (const name of ACTIONS) {
    const original = locatorProto[name] as
      ((this: Locator, ...args: unknown[]) => Promise<unknown>) | undefined;
    if (typeof original !== 'function') continue;
    locatorProto[name] = async function (this: Locator, ...args: unknown[]) {
      await checkScreen(this.page());
      return original.apply(this, args);
    };
  }
  const contextProto = Object.getPrototypeOf(page.context()) as Record<string, unknown>;
  const close = contextProto.close as (this: BrowserContext, ...args: unknown[]) => Promise<void>;
  contextProto.close = async function (this: BrowserContext, ...args: unknown[]) {
    // The last screen a test reached is checked too.
    for (const open of this.pages()) await checkScreen(open);
    return close.apply(this, args);
  };
}

/** Starts watching a page opened by `openApp`, with the motion setting its context was opened with. */
export function watchPage(
  page: Page,
  scheme: Scheme,
  viewport: { width: number; height: number },
  reducedMotion: Watch['reducedMotion'] = 'no-preference',
) {
  watches.set(page, {
    scheme,
    viewport,
    checked: new Set(),
    busy: false,
    contrast: 'no-preference',
    reducedMotion,
  });
  patchActions(page);
}

/**
 * Asks the page for a colour scheme, more contrast or reduced motion from now on, as a member's system settings
 * would; the checks run their own passes and come back to these.
 */
export async function setPreferences(
  page: Page,
  preferences: { colorScheme?: Scheme; contrast?: Watch['contrast']; reducedMotion?: Watch['reducedMotion'] },
) {
  const watch = watches.get(page);
  if (watch) {
    watch.scheme = preferences.colorScheme ?? watch.scheme;
    watch.contrast = preferences.contrast ?? watch.contrast;
    watch.reducedMotion = preferences.reducedMotion ?? watch.reducedMotion;
  }
  await page.emulateMedia(preferences);
}
