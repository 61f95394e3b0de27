/*
 * Renders the text components and compares the style they end up with, then checks how the palette
 * is mapped to semantic colours. The cases of the first table all draw the same character, so one
 * query finds the text in each of them.
 */
import { render, screen } from '@testing-library/react-native';

import { BaseText } from './BaseText';
import { colors } from './colors';
import { Heading } from './Heading';
import { Paragraph } from './Paragraph';
import { semanticColors } from './tokens';

// Each row holds the case name, a function that draws it, the expected style and the style keys
// that must not be set.
test.each([
  [
    'a variant gives its size and keeps the platform line height',
    () => <BaseText variant="caption">文</BaseText>,
    { fontSize: 12 },
    ['lineHeight'],
  ],
  [
    'a given size wins over the variant',
    () => (
      <BaseText variant="caption" fontSize={15}>
        文
      </BaseText>
    ),
    { fontSize: 15 },
    [],
  ],
  [
    'a paragraph takes size and line height of its step',
    () => <Paragraph>文</Paragraph>,
    { fontSize: 14, lineHeight: 22 },
    [],
  ],
  [
    'a paragraph style may set its own line height',
    () => (
      <Paragraph variant="caption" style={{ lineHeight: 20 }}>
        文
      </Paragraph>
    ),
    { fontSize: 12, lineHeight: 20 },
    [],
  ],
])('%s', async (_case, draw, style, absent) => {
  await render(draw());
  const text = screen.getByText('文');
  // No theme provider is rendered, so the colour comes from the context's default, expected to be
  // the light one.
  expect(text).toHaveStyle({ ...style, color: colors.lightMode.text });
  // `expect.anything()` matches whatever is neither null nor undefined, so a caption that also
  // took its step's line height of 18 would fail here.
  for (const key of absent) expect(text).not.toHaveStyle({ [key]: expect.anything() });
});

test('a heading is announced as one, at its level', async () => {
  await render(
    <>
      <Heading variant="headline">画面</Heading>
      <Heading level={2}>項目</Heading>
    </>,
  );
  // A heading given no `level` is expected to be at level 1.
  expect(screen.getByRole('heading', { name: '画面' }).props['aria-level']).toBe(1);
  expect(screen.getByRole('heading', { name: '項目' }).props['aria-level']).toBe(2);
  expect(screen.getByText('画面')).toHaveStyle({ fontSize: 24 });
});

test('semantic colours follow the scheme for page colours and stay fixed for brand and button colours', () => {
  const light = semanticColors(colors.lightMode);
  const dark = semanticColors(colors.darkMode);
  expect([light.text, light.surface, dark.text, dark.surface]).toEqual([
    '#132139',
    '#f3f4f5',
    '#ffffff',
    '#334056',
  ]);
  // `semanticColors` takes these roles from the palette and not from the mode it is given: `scrim`
  // is the dark overlay and `buttonDisabled` the light disabled colour in both schemes.
  for (const role of ['accent', 'danger', 'link', 'scrim', 'buttonDisabled', 'buttonBorder'] as const) {
    expect(dark[role]).toBe(light[role]);
  }
  expect([light.accent, light.danger, light.scrim, light.buttonDisabled]).toEqual([
    '#008f77',
    '#f05f52',
    '#00000099',
    '#b6bac1',
  ]);
});
