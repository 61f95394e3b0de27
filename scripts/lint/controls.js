// Screens draw with the shared controls of src/ui, so that every text follows the system font size (capped), every
// pressable thing has a role and a Japanese label, and the look comes from the design tokens. For `npm run lint`.
const a11y = require('eslint-plugin-react-native-a11y');

const rawControls = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Pressable'],
  message:
    'use the shared controls of src/ui: BaseText / Paragraph / Heading for text, BaseTextInput (or the form TextInput) for input, Touchable or one of the buttons for anything pressable.',
};

// Spacing, text sizes, line heights and corners are steps of the design tokens (src/ui/tokens.ts), not bare numbers.
const TOKEN_KEYS =
  '/^((padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap|fontSize|lineHeight|border(TopLeft|TopRight|BottomLeft|BottomRight)?Radius)$/';
const bareNumbers = [
  {
    selector: `Property[key.name=${TOKEN_KEYS}] > Literal[value>0]`,
    message:
      'take spacing, text sizes, line heights and corners from the design tokens of src/ui (space, typeScale, lineHeight, radius, circle, offGridSpace).',
  },
  {
    selector: "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
    message: 'give the text a variant of the type scale (or fontSize={typeScale.….fontSize}).',
  },
];

const SOURCES = ['src/**/*.{ts,tsx}'];
// Tests build small trees of their own and may use the toolkit's controls directly.
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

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
      ignores: ['src/ui/**', 'src/api/generated/**', ...TESTS],
      rules: {
        'no-restricted-imports': ['error', { paths: [rawControls] }],
        'no-restricted-syntax': ['error', ...bareNumbers],
      },
    },
    {
      files: ['src/**/*.tsx'],
      plugins: { 'react-native-a11y': a11y },
      // Our pressable counts as a touchable: a group read out as one element may not hold one.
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
