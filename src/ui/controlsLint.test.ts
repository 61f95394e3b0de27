import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The shared-controls rules of `npm run lint` (scripts/lint/controls.js) on small sources placed in the tree:
// a screen that takes the toolkit's raw text, input or pressable, or a bare number for spacing, a text size or a
// corner, fails; src/ui itself and tests may. ESLint runs in a child process with the project's own config.
const ROOT = path.join(__dirname, '..', '..');
const RULES = ['no-restricted-imports', 'no-restricted-syntax', 'react-native-a11y/no-nested-touchables'];

function lint(cases: { file: string; code: string }[]): string[][] {
  const script = `
    const { ESLint } = require('eslint');
    const rules = ${JSON.stringify(RULES)};
    const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)}, ignore: false, ruleFilter: (r) => rules.includes(r.ruleId) });
    (async () => {
      const out = [];
      for (const c of JSON.parse(process.argv[1])) {
        const [result] = await eslint.lintText(c.code, { filePath: c.file });
        out.push(result.messages.map((m) => m.ruleId ?? m.message));
      }
      process.stdout.write(JSON.stringify(out));
    })().catch((error) => { console.error(error); process.exit(1); });`;
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], { cwd: ROOT, encoding: 'utf8' }),
  );
}

const at = (file: string) => path.join(ROOT, 'src', file);
const rawPressable = "import { Pressable } from 'react-native';\nexport const P = Pressable;\n";
const rawText = "import { Text, View } from 'react-native';\nexport const T = [Text, View];\n";
const bareStyle =
  'export const styles = { box: { paddingHorizontal: 16, borderRadius: 8 }, none: { margin: 0 } };\n';
const bareSize = 'export const t = <BaseText fontSize={14}>文</BaseText>;\n';
const tokens = 'export const styles = { box: { paddingHorizontal: space[4], borderRadius: radius.sm } };\n';
// Colours come by role; the palette, and the theme's copy of it, stay inside src/ui.
const paletteImport = "import { colors } from '../ui';\nexport const c = colors.white;\n";
const paletteFile = "import { colors } from '../ui/colors';\nexport const c = colors.green.d500;\n";
const themePalette =
  'export function A() {\n  const { colors } = useColorThema();\n  return colors.mode.bg;\n}\n';
const themeRoles = 'export const a = () => useColorThema().roles.text;\n';
const byRole =
  'export function A() {\n  const { colorScheme } = useColorThema();\n  return [colorScheme, useThemeColors().accent, fixedColors.paper];\n}\n';
// A group read out as one element hides the control inside it from screen readers.
const nested =
  'export const n = (\n  <View accessible>\n    <Touchable role="button" aria-label="内" />\n  </View>\n);\n';

it('keeps raw controls, bare style numbers and palette colours out of screens, and lets src/ui and tests have them', () => {
  const cases: [string, string, string[]][] = [
    ['likes/__probe.ts', rawPressable, ['no-restricted-imports']],
    ['registration/__probe.ts', rawText, ['no-restricted-imports']],
    ['messaging/__probe.ts', bareStyle, ['no-restricted-syntax', 'no-restricted-syntax']],
    ['mypage/__probe.tsx', bareSize, ['no-restricted-syntax']],
    ['discovery/__probe.tsx', nested, ['react-native-a11y/no-nested-touchables']],
    ['account/__probe.ts', tokens, []],
    ['likes/__probe.ts', paletteImport, ['no-restricted-imports']],
    ['app/__probe.ts', paletteFile, ['no-restricted-imports']],
    ['mypage/__probe.ts', themePalette, ['no-restricted-syntax']],
    ['messaging/__probe.ts', themeRoles, ['no-restricted-syntax']],
    ['discovery/__probe.ts', byRole, []],
    ['ui/__probe.ts', rawPressable + bareStyle, []],
    ['ui/__probe2.ts', paletteImport.replace('../ui', '.') + themePalette, []],
    ['likes/__probe.test.ts', rawText + bareStyle, []],
  ];
  expect(lint(cases.map(([file, code]) => ({ file: at(file), code })))).toEqual(
    cases.map(([, , ids]) => ids),
  );
});
