// Screens draw with the shared controls of src/ui, so that every text follows the system font size (capped), every
// pressable thing has a role and a Japanese label, and the look comes from the design tokens and the colour roles.
// For `npm run lint`.
const a11y = require('eslint-plugin-react-native-a11y');

const rawControls = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Pressable'],
  message:
    'use the shared controls of src/ui: BaseText / Paragraph / Heading for text, BaseTextInput (or the form TextInput) for input, Touchable or one of the buttons for anything pressable.',
};

// Colours come by role (`useThemeColors()`, or `fixedColors` for styles built once), never from the palette:
// a role maps onto the palette in src/ui and follows the scheme and the contrast setting there.
const PALETTE_MESSAGE =
  'take colours by role: useThemeColors() (or fixedColors for a style built once); the palette stays inside src/ui.';
const paletteModules = {
  regex: '(^|/)ui/(colors|contrastColors|ColorThemaContext)$',
  message: PALETTE_MESSAGE,
};
const paletteNames = {
  regex: '(^|/)ui(/index)?$',
  importNames: ['colors', 'Palette', 'ModeColors', 'ThemeColors', 'ColorThemaContext'],
  message: PALETTE_MESSAGE,
};
const THEMA = "[init.callee.name='useColorThema']";
const paletteAccess = [
  {
    selector: `VariableDeclarator${THEMA} > ObjectPattern > Property[key.name=/^(colors|roles)$/]`,
    message: `${PALETTE_MESSAGE} useColorThema() gives colorScheme and moreContrast only.`,
  },
  {
    selector: `VariableDeclarator${THEMA}[id.type='Identifier']`,
    message: `${PALETTE_MESSAGE} useColorThema() gives colorScheme and moreContrast only.`,
  },
  {
    selector: "MemberExpression[object.callee.name='useColorThema'][property.name=/^(colors|roles)$/]",
    message: `${PALETTE_MESSAGE} useColorThema() gives colorScheme and moreContrast only.`,
  },
];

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
        'no-restricted-imports': [
          'error',
          { paths: [rawControls], patterns: [paletteModules, paletteNames] },
        ],
        'no-restricted-syntax': ['error', ...bareNumbers, ...paletteAccess],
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
