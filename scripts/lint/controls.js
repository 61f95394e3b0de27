// Screens draw with the shared controls of src/ui, so that every text follows the system font size (capped), every
// pressable thing has a role and a Japanese label, and the look comes from the design tokens. For `npm run lint`.
const a11y = require('eslint-plugin-react-native-a11y');

const rawControls = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Pressable'],
  message:
    'use the shared controls of src/ui: BaseText / Paragraph / Heading for text, BaseTextInput (or the form TextInput) for input, Touchable or one of the buttons for anything pressable.',
};

const SOURCES = ['src/**/*.{ts,tsx}'];
// Tests build small trees of their own and may use the toolkit's controls directly.
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

// Folders whose owners are still moving them onto the shared controls; the list only shrinks.
const NOT_YET_MOVED = ['src/registration/**'];

const a11yRules = {
  ...a11y.configs.basic.rules,
  ...a11y.configs.android.rules,
  // Controls are named with `aria-label` (what reaches the web as well); a hint beside a label is not required.
  'react-native-a11y/has-accessibility-hint': 'off',
};

module.exports = {
  controlsConfig: [
    {
      files: SOURCES,
      ignores: ['src/ui/**', 'src/api/generated/**', ...TESTS, ...NOT_YET_MOVED],
      rules: { 'no-restricted-imports': ['error', { paths: [rawControls] }] },
    },
    {
      files: ['src/**/*.tsx'],
      ignores: NOT_YET_MOVED,
      plugins: { 'react-native-a11y': a11y },
      // Our pressable wrapper counts as a touchable for the nesting rule.
      rules: Object.fromEntries(
        Object.entries(a11yRules).map(([rule, level]) => [
          rule,
          rule === 'react-native-a11y/no-nested-touchables' && level !== 'off'
            ? [level, { touchables: ['Touchable'] }]
            : level,
        ]),
      ),
    },
  ],
};
