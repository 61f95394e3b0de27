/*
 * Prepares what the database and the data folder need before use: settings merged over the
 * defaults, withdrawal reasons and stock avatar illustrations. The illustrations are copied from
 * the app's image assets when suitable ones exist; otherwise portraits are drawn from a fixed
 * seed. Files are written only where they are missing, while the full list of entries goes to the
 * store on each run. The style picker also serves the demo seeding, which passes its own random
 * source.
 */
import { copyFileSync, existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  BACKGROUNDS,
  CLOTHES,
  HAIRS,
  SKINS,
  portraitSvg,
  renderPng,
  type PortraitStyle,
} from '../avatars/portrait';
import type { Services } from '../context';
import { avatarsDir } from '../storage/routes';
import { DEFAULT_SETTING } from '../store/settings';
import { WITHDRAWAL_REASONS } from './data';
import { Random } from './random';

const REPO_ROOT = join(__dirname, '..', '..', '..');
const AVATARS_PER_GENDER = 12;

/** Illustrations the app's image set offers for the avatar choice, if it has any: PNGs under a folder named avatar(s)/<gender>. */
function assetAvatars(): { gender: 'Female' | 'Male'; path: string }[] {
  const root = join(REPO_ROOT, 'assets', 'images');
  const found: { gender: 'Female' | 'Male'; path: string }[] = [];
  const walk = (dir: string, depth: number) => {
    // The root is depth 0, so folders more than four levels below it are not read; a missing root
    // yields no files.
    if (depth > 4 || !existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path, depth + 1);
      else if (entry.name.endsWith('.png') && !/@[23]x\.png$/.test(entry.name)) {
        // Only the path below the root counts, so folder names above it cannot match.
        // avatars/female/01.png passes the next test; avatar.png does not, as a separator must
        // follow the word.
        const rel = relative(root, path).toLowerCase();
        if (!/avatars?[/_-]/.test(rel)) continue;
        // The word must stand between separators, which keeps female from matching male as well; a
        // picture with neither word is left out.
        if (/(^|[/_-])(female|woman|women)([/_.-]|$)/.test(rel)) found.push({ gender: 'Female', path });
        else if (/(^|[/_-])(male|man|men)([/_.-]|$)/.test(rel)) found.push({ gender: 'Male', path });
      }
    }
  };
  walk(root, 0);
  // Sorted because the position becomes the number in the copied file's name.
  return found.sort((a, b) => a.path.localeCompare(b.path));
}

/**
 * Takes seven draws in field order; adding or moving one changes the portraits a seed gives.
 */
export function avatarStyle(random: Random, gender: 'Female' | 'Male'): PortraitStyle {
  return {
    gender,
    background: random.pick(BACKGROUNDS),
    skin: random.pick(SKINS),
    hair: random.pick(HAIRS),
    clothes: random.pick(CLOTHES),
    hairStyle: random.int(0, 4),
    glasses: random.chance(0.35),
    smile: random.int(0, 2),
  };
}

/** The stock illustrations: files in the data folder, known to the database. */
async function ensureAvatars(services: Services) {
  const dir = avatarsDir(services.config.dataDir);
  mkdirSync(dir, { recursive: true });
  const entries: { gender: 'Female' | 'Male'; fileName: string; mimeType: string }[] = [];
  const assets = assetAvatars();
  if (assets.length > 0) {
    assets.forEach((a, i) => {
      const fileName = `asset-${a.gender.toLowerCase()}-${String(i).padStart(3, '0')}.png`;
      if (!existsSync(join(dir, fileName))) copyFileSync(a.path, join(dir, fileName));
      entries.push({ gender: a.gender, fileName, mimeType: 'image/png' });
    });
  } else {
    const random = new Random('avatars');
    for (const gender of ['Female', 'Male'] as const) {
      for (let i = 0; i < AVATARS_PER_GENDER; i++) {
        // Drawn even when the file exists, so that the random sequence stays in step for the
        // portraits after it.
        const svg = portraitSvg(avatarStyle(random, gender));
        const base = `drawn-${gender.toLowerCase()}-${String(i).padStart(2, '0')}`;
        const png = existsSync(join(dir, `${base}.png`)) ? null : renderPng(svg);
        // PNG when just rendered or already on disk, SVG when rendering gives nothing.
        const fileName = png || existsSync(join(dir, `${base}.png`)) ? `${base}.png` : `${base}.svg`;
        if (png) writeFileSync(join(dir, fileName), png);
        else if (!existsSync(join(dir, fileName))) writeFileSync(join(dir, fileName), svg);
        entries.push({
          gender,
          fileName,
          mimeType: fileName.endsWith('.png') ? 'image/png' : 'image/svg+xml',
        });
      }
    }
  }
  await services.store.avatars.ensure(entries);
}

/** What every server needs whether or not it has demo data: settings, withdrawal reasons, illustrations. */
export async function ensureBaseline(services: Services) {
  const { store } = services;
  // Writes the defaults once; later the stored values (the operator's) stay.
  const { id: _id, ...setting } = await store.settings.get();
  // The spread order lets stored values win, while a key missing from the stored setting takes its
  // default.
  await store.settings.put({ ...DEFAULT_SETTING, ...setting });
  await store.withdrawals.putReasons(WITHDRAWAL_REASONS);
  await ensureAvatars(services);
}
