// Writes the phone-number metadata the app ships: Japan only, with number types (mobile or not), taken from the
// installed library so it follows its updates. `--check` fails when the committed file is out of date.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const full = require('libphonenumber-js/metadata.max.json');
const target = new URL('../src/platform/phoneNumber/metadata.jp.json', import.meta.url);
const japan = {
  version: full.version,
  country_calling_codes: { 81: full.country_calling_codes['81'] },
  countries: { JP: full.countries.JP },
  nonGeographic: {},
};
const text = `${JSON.stringify(japan)}\n`;
if (process.argv.includes('--check')) {
  if (readFileSync(target, 'utf8') !== text) {
    console.error('src/platform/phoneNumber/metadata.jp.json is out of date: run `npm run phone-metadata`.');
    process.exit(1);
  }
} else writeFileSync(target, text);
