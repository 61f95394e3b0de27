import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import {
  findImage,
  getImage,
  imageFilePaths,
  imageNames,
  isImageName,
  pickThemedImage,
  plainImageNames,
  themedImageNames,
} from './images';

const root = join(__dirname, '..', '..', '..');
const assets = join(root, 'assets', 'images');

function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) return filesUnder(full, keep);
    return keep(full) ? [full] : [];
  });
}

/** Width of a PNG from its header. */
function pngWidth(file: string): number {
  return readFileSync(file).readUInt32BE(16);
}

// Every picture name written as a whole string in the app's code (tests may name missing pictures on
// purpose), with the files that use it.
function namesUsedInCode(): Map<string, string[]> {
  const used = new Map<string, string[]>();
  const sources = filesUnder(
    join(root, 'src'),
    (f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.endsWith('imageFiles.ts'),
  );
  const pattern = /['"`]((?:icon|img)-[A-Za-z][A-Za-z0-9]*(?:-[A-Za-z0-9]+)*)['"`]/g;
  for (const file of sources) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
      const name = match[1]!;
      used.set(name, [...(used.get(name) ?? []), relative(root, file)]);
    }
  }
  return used;
}

describe('picture files', () => {
  it('has every picture of the index at 1x, 2x and 3x, each density twice and three times as wide', () => {
    const problems: string[] = [];
    for (const name of imageNames) {
      const [one, two, three, ...rest] = imageFilePaths(name).map((p) => join(assets, p));
      for (const set of [[one, two, three], rest.slice(0, 3)]) {
        if (!set[0]) continue;
        const missing = set.filter((f) => !existsSync(f!));
        if (missing.length) {
          problems.push(...missing.map((f) => `missing ${relative(assets, f!)}`));
          continue;
        }
        const [w1, w2, w3] = set.map((f) => pngWidth(f!));
        if (Math.abs(w2! - 2 * w1!) > 1 || Math.abs(w3! - 3 * w1!) > 1)
          problems.push(`${name}: widths ${w1}/${w2}/${w3} are not 1x/2x/3x`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('pairs every dark picture with a light one and keeps no picture outside the index', () => {
    const pngs = (folder: string) =>
      readdirSync(join(assets, folder))
        .filter((f) => f.endsWith('.png'))
        .map((f) => f.replace(/(@[23]x)?\.png$/, ''));
    const dark = new Set(pngs('darkMode'));
    const light = new Set(pngs('lightMode'));
    expect([...dark].sort()).toEqual([...light].sort());
    expect([...dark].sort()).toEqual([...themedImageNames].sort());

    const plainOnDisk = new Set(['', 'hobby', 'cameraPose'].flatMap(pngs));
    expect([...plainOnDisk].sort()).toEqual([...plainImageNames].sort());
  });

  it('knows every picture name the app code refers to, and has its files', () => {
    const unknown = [...namesUsedInCode()].filter(([name]) => !isImageName(name));
    expect(unknown.map(([name, files]) => `${name} (${files.join(', ')})`)).toEqual([]);
    for (const [name] of namesUsedInCode()) {
      for (const file of imageFilePaths(name as never)) expect(existsSync(join(assets, file))).toBe(true);
    }
  });
});

describe('choosing a variant', () => {
  it('takes the dark variant only for "dark"', () => {
    const dark = pickThemedImage('icon-search-disable', 'dark');
    const light = pickThemedImage('icon-search-disable', 'light');
    expect(dark).not.toEqual(light);
    expect(pickThemedImage('icon-search-disable', null)).toEqual(light);
    expect(pickThemedImage('icon-search-disable', 'unspecified')).toEqual(light);
    // By name the dark variant is the dark file itself.
    expect(getImage('img-background', 'dark')).toBe(
      require('../../../assets/images/darkMode/img-background.png'),
    );
  });

  it('finds pictures named by data and answers undefined for unknown names', () => {
    expect(findImage('img-hobby-sakeWine')).toBeDefined();
    expect(findImage('img-hobby-sakeWine', 'dark')).toEqual(findImage('img-hobby-sakeWine', 'light'));
    expect(findImage('img-hobby-karaoke')).toBeUndefined();
    expect(findImage('toString')).toBeUndefined();
  });
});
