import { buildColorThema } from './ColorThemaContext';
import { colors } from './colors';
import { fixedColors } from './semanticColors';

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

const ratio = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

// Every pair the app draws with a colour that the plain palette leaves under 4.5:1.
const pairs = (scheme: 'light' | 'dark', moreContrast: boolean) => {
  const { colors: c, roles: r } = buildColorThema(scheme, moreContrast);
  const page = scheme === 'dark' ? colors.lightMode.text : colors.white;
  return [
    ['white on the primary button', colors.white, r.accentOnLight],
    ['secondary button title on white', r.accentOnLight, colors.white],
    ['link on the page', r.link, page],
    ['link on mode.bg', r.link, c.mode.bg],
    ['link in a chat bubble', r.linkOnLight, colors.white],
    ['white on the Facebook button', colors.white, r.linkOnLight],
    ['sheet action on mode.bg', r.link, c.mode.bg],
    ['sheet alert on mode.bg', r.danger, c.mode.bg],
    ['form error on the page', c.red.d500, page],
    ['hint on the page', c.mode.note, page],
    ['hint on mode.bg', c.mode.note, c.mode.bg],
    ['theme green text on mode.bg', c.green.d500, c.mode.bg],
    ['theme green text on the page', c.green.d500, page],
  ] as const;
};

test.each(['light', 'dark'] as const)('with more contrast every pair reaches 4.5:1 (%s)', (scheme) => {
  const short = pairs(scheme, true)
    .map(([what, fg, bg]) => [what, Number(ratio(fg, bg).toFixed(2))] as const)
    .filter(([, value]) => value < 4.5);
  expect(short).toEqual([]);
});

test('without the setting the palette is the design’s own', () => {
  for (const scheme of ['light', 'dark'] as const) {
    const { colors: c, roles: r } = buildColorThema(scheme);
    expect([c.green.d500, c.blue.d500, c.red.d500, r.accentOnLight, r.linkOnLight, r.link, r.danger]).toEqual(
      [
        colors.green.d500,
        colors.blue.d500,
        colors.red.d500,
        colors.green.d500,
        colors.blue.d500,
        colors.blue.d500,
        colors.red.d500,
      ],
    );
    expect(c.mode.note).toBe(scheme === 'dark' ? colors.darkMode.note : colors.lightMode.note);
  }
});

test('the roles are the design’s colours where it names one, and the fixed roles are the same in every theme', () => {
  const themes = (['light', 'dark'] as const).flatMap((scheme) =>
    [false, true].map((moreContrast) => buildColorThema(scheme, moreContrast).roles),
  );
  // A style built once (fixedColors) may not need a change with the scheme or the contrast setting.
  for (const [role, value] of Object.entries(fixedColors)) {
    expect([role, themes.map((r) => r[role as keyof typeof fixedColors])]).toEqual([
      role,
      themes.map(() => value),
    ]);
  }
  // The plain scheme: own and partner bubbles, step dots, swipe veils, badge dot; then the roles bound to a scheme.
  const [light, , dark] = themes;
  expect([
    light!.accentPale,
    light!.paper,
    light!.accent,
    light!.likeVeil,
    light!.limitVeil,
    light!.skipVeil,
  ]).toEqual(['#afddd4', '#ffffff', '#008f77', '#45b19e99', '#ed4c3d99', '#0a183199']);
  const bound = ['tabSelected', 'tabBarInactive', 'accentText', 'dangerText', 'dangerOnTint'] as const;
  expect(bound.map((role) => [light![role], dark![role]])).toEqual([
    ['#008f77', '#45b19e'],
    ['#132139', '#aaafb8'],
    ['#00634e', '#7bc7b9'],
    ['#b71f12', '#ffeeee'],
    ['#b71f12', '#ffffff'],
  ]);
});
