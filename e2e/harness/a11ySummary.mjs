// Prints one line per checked screen from e2e/results/a11y/*.json: failing axe rules by scheme, small targets,
// controls out of reach and cut-off texts by viewport. `node e2e/harness/a11ySummary.mjs [file…] [--all]`
// (--all also lists screens without findings; --detail prints every finding).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, '..', 'results', 'a11y');
const args = process.argv.slice(2);
const all = args.includes('--all');
const detail = args.includes('--detail');
const files = args.filter((a) => !a.startsWith('--'));
const names = files.length
  ? files.map((f) => `${f.replace(/\.json$/, '')}.json`)
  : readdirSync(dir).filter((f) => f.endsWith('.json'));

const seen = new Map();
for (const name of names) {
  for (const report of JSON.parse(readFileSync(join(dir, name), 'utf8'))) {
    const key = `${report.screen} "${report.title}"`;
    const axe = Object.entries(report.axe)
      .flatMap(([scheme, findings]) =>
        findings.filter((f) => f.failing).map((f) => `${f.rule}(${scheme[0]})`),
      )
      .join(' ');
    const reflow = Object.entries(report.reflow)
      .map(([size, r]) => [size, r.unreachable.length, r.cutOff.length])
      .filter(([, u, c]) => u + c > 0)
      .map(([size, u, c]) => `${size}: ${u} unreachable, ${c} cut`)
      .join('; ');
    const line = `${key.padEnd(60)} | axe: ${axe || '-'} | small: ${report.smallTargets.length} | ${reflow || 'reflow ok'}`;
    if (!all && report.failures.length === 0) continue;
    if (!seen.has(key)) seen.set(key, { line, report });
  }
}
for (const { line, report } of seen.values()) {
  console.log(line);
  if (detail) for (const failure of report.failures) console.log(`    ${failure}`);
}
console.log(`${seen.size} screen(s) listed`);
