// `npm run e2e:gallery`: makes the committed gallery in e2e/artifacts the screenshots of the last full end-to-end
// run (e2e/results/screenshots, ignored by git): copies them over it, removes the pictures the run no longer
// takes, and lays them all out on one contact sheet (e2e/artifacts/contact-sheet.jpg) that the README shows.
// Test runs never write the gallery.
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { screenshotPage } from './images/sheet.mjs';

const ROOT = resolve(new URL('..', import.meta.url).pathname);
const from = join(ROOT, 'e2e', 'results', 'screenshots');
const to = join(ROOT, 'e2e', 'artifacts');
const SHEET = 'contact-sheet.jpg';
// Sheets drawn by other commands (`npm run images:sheet`), not by the end-to-end run.
const NOT_FROM_THE_RUN = new Set([SHEET, 'image-contact-sheet.png']);

const shots = existsSync(from) ? readdirSync(from).filter((name) => name.endsWith('.png')) : [];
if (shots.length === 0) {
  console.error(`No screenshots in ${from}: run the end-to-end tests first.`);
  process.exit(1);
}
mkdirSync(to, { recursive: true });
const taken = new Set(shots);
const stale = readdirSync(to).filter((name) => !taken.has(name) && !NOT_FROM_THE_RUN.has(name));
for (const name of stale) rmSync(join(to, name));
for (const name of shots) copyFileSync(join(from, name), join(to, name));
console.log(
  `Copied ${shots.length} screenshots to ${to}; removed ${stale.length} the run no longer takes${stale.length ? `: ${stale.join(', ')}` : ''}`,
);

// One section per end-to-end file (the first part of a screenshot's name), in name order.
const COLUMNS = 10;
const WIDTH = 180;
const sections = new Map();
for (const name of shots.sort()) {
  const file = name.split('-')[0];
  sections.set(file, [...(sections.get(file) ?? []), name]);
}
const escape = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
const tile = (name) =>
  `<figure><img src="${pathToFileURL(join(to, name)).href}" width="${WIDTH}"><figcaption>${escape(name.replace(/\.png$/, ''))}</figcaption></figure>`;
const html = `<!doctype html><meta charset="utf-8"><style>
  body { margin: 0; padding: 16px 24px; font-family: 'Noto Sans CJK JP', sans-serif; background: #f3f4f6; color: #132139; }
  h2 { margin: 18px 0 10px; font-size: 18px; }
  .grid { display: grid; grid-template-columns: repeat(${COLUMNS}, ${WIDTH}px); gap: 12px; align-items: start; }
  figure { margin: 0; }
  img { display: block; border: 1px solid #c9ccd2; background: #fff; }
  figcaption { font-size: 10px; margin-top: 4px; word-break: break-all; }
</style><h1 style="font-size:22px;margin:0">Mirel · ${shots.length} screenshots of the end-to-end run</h1>${[
  ...sections,
]
  .map(
    ([file, names]) =>
      `<h2>${escape(file)} (${names.length})</h2><div class="grid">${names.map(tile).join('')}</div>`,
  )
  .join('')}`;
await screenshotPage(html, join(to, SHEET), COLUMNS * (WIDTH + 12) + 48, { quality: 80 });
