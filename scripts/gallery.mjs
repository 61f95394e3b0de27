// `npm run e2e:gallery`: copies the screenshots of the last end-to-end run (e2e/results/screenshots,
// ignored by git) over the committed gallery in e2e/artifacts. Test runs never write the gallery.
import { copyFileSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(new URL('..', import.meta.url).pathname);
const from = join(ROOT, 'e2e', 'results', 'screenshots');
const to = join(ROOT, 'e2e', 'artifacts');

const shots = existsSync(from) ? readdirSync(from).filter((name) => name.endsWith('.png')) : [];
if (shots.length === 0) {
  console.error(`No screenshots in ${from}: run the end-to-end tests first.`);
  process.exit(1);
}
mkdirSync(to, { recursive: true });
for (const name of shots) copyFileSync(join(from, name), join(to, name));
console.log(`Copied ${shots.length} screenshots to ${to}`);
