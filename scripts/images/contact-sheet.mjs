// `npm run images:sheet`: lays every rendered picture out on the light and the dark page colour and takes a
// browser screenshot of it, e2e/artifacts/image-contact-sheet.png. Uses the system Chromium.
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { pictures } from './manifest.mjs';
import { screenshotPage } from './sheet.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'e2e', 'artifacts', 'image-contact-sheet.png');
const MAX = 132;

// White pictures are drawn for coloured places (swipe overlays, sign-in buttons, the camera view): show them
// on such a colour.
const backdrop = (name) =>
  name === 'icon-facebook'
    ? '#3a7cec'
    : name === 'icon-phone'
      ? '#008f77'
      : name.endsWith('-white')
        ? '#45b19e'
        : name.startsWith('img-cameraPose-')
          ? '#5d6a80'
          : 'transparent';

const tile = (p, scheme) => {
  const folder = p.themed ? (scheme === 'dark' ? 'darkMode' : 'lightMode') : (p.folder ?? '');
  const src = pathToFileURL(join(root, 'assets', 'images', folder, `${p.name}@3x.png`)).href;
  const h = p.h ?? p.w;
  const scale = Math.min(p.w <= 32 ? 2 : 1, MAX / p.w, MAX / h);
  return `<figure><div class="pic" style="background:${backdrop(p.name)}"><img src="${src}" width="${Math.round(p.w * scale)}" height="${Math.round(h * scale)}"></div><figcaption>${p.name}${p.themed ? ' ◐' : ''}</figcaption></figure>`;
};

const panel = (scheme) =>
  `<section class="${scheme}"><h2>${scheme === 'dark' ? 'Dark' : 'Light'} · ${pictures.length} pictures (◐ has dark and light variants)</h2><div class="grid">${pictures
    .map((p) => tile(p, scheme))
    .join('')}</div></section>`;

const html = `<!doctype html><meta charset="utf-8"><style>
  body { margin: 0; font-family: 'Noto Sans CJK JP', sans-serif; }
  section { padding: 20px 24px 28px; }
  section.light { background: #ffffff; color: #132139; }
  section.dark { background: #132139; color: #ffffff; }
  h2 { margin: 0 0 14px; font-size: 18px; }
  .grid { display: grid; grid-template-columns: repeat(12, 150px); gap: 10px; }
  figure { margin: 0; width: 150px; }
  .pic { width: 150px; height: 142px; display: flex; align-items: center; justify-content: center; border-radius: 8px; }
  .light .pic { outline: 1px solid #e5e6e9; }
  .dark .pic { outline: 1px solid #4c586b; }
  figcaption { font-size: 10px; text-align: center; margin-top: 4px; word-break: break-all; opacity: 0.8; }
</style>${panel('light')}${panel('dark')}`;

await screenshotPage(html, out, 12 * 160 + 48);
