// The Node versions the project runs on, read from package.json "engines". Imported first by the
// scripts that start things, so that an older Node stops with one line instead of a failure deep inside.
import { readFileSync } from 'node:fs';

const parse = (text) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
const atLeast = (version, floor) => {
  for (let i = 0; i < 3; i++) {
    if ((version[i] ?? 0) !== (floor[i] ?? 0)) return (version[i] ?? 0) > (floor[i] ?? 0);
  }
  return true;
};

/** Whether `version` meets `range`: alternatives joined by "||", each "^x.y.z" or ">=x.y.z". */
export function nodeSatisfies(version, range) {
  const v = parse(version.replace(/^v/, ''));
  return range.split('||').some((alternative) => {
    const m = /^\s*(\^|>=)\s*(\d+(?:\.\d+){0,2})\s*$/.exec(alternative);
    if (!m) return false;
    const floor = parse(m[2]);
    return atLeast(v, floor) && (m[1] === '>=' || v[0] === floor[0]);
  });
}

export const NODE_RANGE = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'))
  .engines.node;

if (!nodeSatisfies(process.versions.node, NODE_RANGE)) {
  console.error(
    `[start] Mirel needs Node ${NODE_RANGE}; this is Node ${process.versions.node}. Get it with: eval "$(bash .ci/node)"`,
  );
  process.exit(1);
}
