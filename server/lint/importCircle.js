// ESLint rule: no import circle between the server's files, counting type-only imports too.
// `import/no-cycle` passes over `import type`, yet a circle of types still ties two areas together.
// The generated resolver types are left out: they point back at the records they are generated for.
const fs = require('node:fs');
const path = require('node:path');

const SPECIFIER =
  /(?:\bfrom\s+|^\s*import\s+|\bimport\(\s*|\brequire\(\s*|declare\s+module\s+)['"](\.{1,2}(?:\/[^'"]*)?)['"]/gm;
const LEFT_OUT = `${path.sep}generated${path.sep}`;

/** @type {Map<string, { mtimeMs: number, imports: string[] }>} */
const cache = new Map();

function resolve(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [`${base}.ts`, path.join(base, 'index.ts')]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

function importsOf(file) {
  const { mtimeMs } = fs.statSync(file);
  const known = cache.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.imports;
  const imports = [];
  for (const match of fs.readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
    const target = resolve(file, match[1]);
    if (target && !target.includes(LEFT_OUT)) imports.push(target);
  }
  cache.set(file, { mtimeMs, imports });
  return imports;
}

/** A path of imports from `start` back to `start`, or null. */
function circleFrom(start, firstHop) {
  const seen = new Set([firstHop]);
  const stack = [[firstHop, [start, firstHop]]];
  while (stack.length) {
    const [file, trail] = stack.pop();
    if (file === start) return trail;
    let next;
    try {
      next = importsOf(file);
    } catch {
      continue;
    }
    for (const target of next) {
      if (target === start) return [...trail, start];
      if (!seen.has(target)) {
        seen.add(target);
        stack.push([target, [...trail, target]]);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No import circle between server files, type-only imports included.' },
    schema: [],
    messages: { circle: 'Import circle: {{trail}}' },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    if (!file.endsWith('.ts') || file.includes(LEFT_OUT)) return {};
    const root = context.cwd;
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = resolve(file, specifier);
      if (!target || target.includes(LEFT_OUT)) return;
      const trail = circleFrom(file, target);
      if (trail) {
        const shown = trail.map((f) => path.relative(root, f)).join(' → ');
        context.report({ node, messageId: 'circle', data: { trail: shown } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
