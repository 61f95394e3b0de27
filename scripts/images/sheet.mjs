// A page of pictures, taken as one full-page screenshot in the system Chromium: the contact sheets.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

/** `quality` (0–100) for a JPEG sheet, which keeps a sheet of many screenshots small. */
export async function screenshotPage(html, out, width, { quality } = {}) {
  const page = join(tmpdir(), `mirel-contact-sheet-${process.pid}.html`);
  writeFileSync(page, html);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--allow-file-access-from-files',
    ],
  });
  try {
    const tab = await browser.newPage({ viewport: { width, height: 900 }, deviceScaleFactor: 1 });
    await tab.goto(pathToFileURL(page).href);
    await tab.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
    mkdirSync(dirname(out), { recursive: true });
    await tab.screenshot({ path: out, fullPage: true, ...(quality ? { type: 'jpeg', quality } : {}) });
    console.log(`wrote ${out}`);
  } finally {
    await browser.close();
    rmSync(page, { force: true });
  }
}
