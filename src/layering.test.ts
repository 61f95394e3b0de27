import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The layer rules of `npm run lint` (scripts/lint/layers.js) on small sources placed in each folder: an import
// that points up, or a circle, fails; the same import pointing down passes. ESLint runs in a child process,
// with the project's own config, as `npm run lint` runs it.
const ROOT = path.join(__dirname, '..');

type Case = { file: string; code: string };

function lint(cases: Case[], files: string[]): { text: string[][]; files: string[][] } {
  const script = `
    const { ESLint } = require('eslint');
    const [cases, files] = JSON.parse(process.argv[1]);
    // The circle rule reads files from disk, so the sources given as text are checked for direction only.
    const only = (ruleId) => new ESLint({ cwd: ${JSON.stringify(ROOT)}, ignore: false, ruleFilter: (r) => r.ruleId === ruleId });
    (async () => {
      const ids = (results) => results.flatMap((r) => r.messages.map((m) => m.ruleId ?? m.message));
      const direction = only('import/no-restricted-paths');
      const text = [];
      for (const c of cases) text.push(ids(await direction.lintText(c.code, { filePath: c.file })));
      const circle = only('import/no-cycle');
      const own = [];
      for (const f of files) own.push(ids(await circle.lintFiles([f])));
      process.stdout.write(JSON.stringify({ text, files: own }));
    })().catch((error) => { console.error(error); process.exit(1); });`;
  const out = execFileSync(process.execPath, ['-e', script, JSON.stringify([cases, files])], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

const src = (file: string) => path.join(ROOT, 'src', file);

it('refuses imports that point up or go round in a circle, and lets the same imports point down', () => {
  const refused: Case[] = [
    // A feature takes nothing from the app shell.
    {
      file: src('account/__probe.ts'),
      code: "export { storePageUrl } from '../app/version/storePageUrl';\n",
    },
    // Shared contracts take nothing from features or the shell.
    { file: src('ui/__probe.ts'), code: "export { useAuth } from '../account/auth/useAuth';\n" },
    {
      file: src('vocabulary/__probe.ts'),
      code: "export { storePageUrl } from '../app/version/storePageUrl';\n",
    },
    // The api shows nothing: no toasts from it.
    { file: src('api/__probe.ts'), code: "export { showToast } from '../ui/showToast';\n" },
    // A port draws nothing.
    { file: src('platform/__probe.ts'), code: "export { MIN_TOUCH_TARGET } from '../ui/touchTarget';\n" },
    // Features do not import each other: what two use lives in a shared folder.
    { file: src('likes/__probe.ts'), code: "export { useMessages } from '../messaging/chat/useMessages';\n" },
    { file: src('discovery/__probe.ts'), code: "export { Others } from '../mypage/Others';\n" },
    // The account is below the features: it reads none of them.
    { file: src('account/__probe.ts'), code: "export { Others } from '../mypage/Others';\n" },
    // Config and plain helpers sit at the bottom.
    { file: src('hooks/__probe.ts'), code: "export { device } from '../platform/device';\n" },
  ];
  const allowed: Case[] = [
    { file: src('app/__probe.ts'), code: "export { useAuth } from '../account/auth/useAuth';\n" },
    {
      file: src('account/__probe.ts'),
      code: "export type { RootStackParamList } from '../navigation/routes';\n",
    },
    { file: src('ui/__probe.ts'), code: "export { device } from '../platform/device';\n" },
    { file: src('messaging/__probe.ts'), code: "export { ProfileIcon } from '../ui/ProfileIcon';\n" },
    { file: src('likes/like/__probe.ts'), code: "export { useLike } from './useLike';\n" },
    // Every feature reads the signed-in member's stores.
    { file: src('mypage/__probe.ts'), code: "export { useAuth } from '../account/auth/useAuth';\n" },
    { file: src('platform/__probe.ts'), code: "export { config } from '../config/config';\n" },
  ];
  const answer = lint([...refused, ...allowed], [src('__lintFixtures__/cycleA.ts')]);

  expect(answer.text.slice(0, refused.length)).toEqual(refused.map(() => ['import/no-restricted-paths']));
  expect(answer.text.slice(refused.length)).toEqual(allowed.map(() => []));
  expect(answer.files).toEqual([['import/no-cycle']]);
}, 120_000);
