// Brand pictures: the logo mark, the logo, the full-screen background, app icon, favicon and splash icon.
import { c } from './palette.mjs';
import { circle, defs, g, heart, linear, path, radial, rect, sparkle, svg, text } from './svg.mjs';

/** Two leaves leaning into each other and forming a heart: two people growing closer. Box 100 x 100. */
export const mark = (left = c.green.d500, right = c.green.d300, spark = c.yellow) =>
  path('M50 90C30 76 10 60 10 38 10 22 22 12 35 12c7 0 12 3 15 8z', left) +
  path('M50 90c20-14 40-30 40-52 0-16-12-26-25-26-7 0-12 3-15 8-3 6-4 14-2 24 2 12 2 30 2 46z', right) +
  path('M50 88c-3-18-2-40 0-62', 'none', {
    stroke: c.white,
    strokeWidth: 3,
    strokeLinecap: 'round',
    opacity: 0.7,
  }) +
  sparkle(84, 14, 9, spark);

export function logo(scheme) {
  const word = scheme === 'dark' ? c.white : c.green.d500;
  const tag = scheme === 'dark' ? c.green.d100 : c.green.d800;
  return svg(
    274,
    136,
    `<g transform="translate(106 0) scale(0.62)">${mark(scheme === 'dark' ? c.green.d300 : c.green.d500, scheme === 'dark' ? c.green.d200 : c.green.d300)}</g>` +
      text(137, 104, 'Mirel', { fontSize: 46, fill: word, letterSpacing: 2 }) +
      text(137, 130, '50才からの婚活・恋活', { fontSize: 16, fill: tag, letterSpacing: 3 }),
  );
}

/** The calm full-screen backdrop that sign-in, completion and tutorial screens sit on. */
export function background(scheme) {
  const dark = scheme === 'dark';
  const sky = linear(
    dark
      ? [
          [0, c.darkBg],
          [1, '#1b2d4a'],
        ]
      : [
          [0, c.white],
          [0.55, '#f7fbfa'],
          [1, c.green.d50],
        ],
  );
  const glowA = radial([
    [0, dark ? c.green.d500 : c.green.d100, dark ? 0.28 : 0.7],
    [1, dark ? c.green.d500 : c.green.d100, 0],
  ]);
  const glowB = radial([
    [0, dark ? c.green.d300 : '#fde6d6', dark ? 0.16 : 0.8],
    [1, dark ? c.green.d300 : '#fde6d6', 0],
  ]);
  const hill1 = dark ? '#1f3b4f' : c.green.d100;
  const hill2 = dark ? '#21465a' : '#c9e8e1';
  const dot = dark ? c.green.d200 : c.green.d200;
  return svg(
    375,
    812,
    defs(sky.def, glowA.def, glowB.def) +
      rect(0, 0, 375, 812, 0, sky.url) +
      circle(330, 90, 190, glowA.url) +
      circle(40, 470, 200, glowB.url) +
      path('M0 690c70-40 150-46 220-26s115 14 155-6v154H0z', hill1, { opacity: dark ? 0.7 : 0.55 }) +
      path('M0 742c90-30 170-26 240-8s100 10 135-4v82H0z', hill2, { opacity: dark ? 0.8 : 0.6 }) +
      [
        [52, 120, 5],
        [300, 250, 4],
        [86, 330, 3],
        [322, 540, 5],
        [150, 60, 3],
      ]
        .map(([x, y, r]) => sparkle(x, y, r * 1.6, dot))
        .join('') +
      g(
        heart(318, 410, 16, dark ? c.green.d300 : c.green.d200) +
          heart(62, 612, 11, dark ? c.green.d300 : c.coralSafe),
        {
          opacity: dark ? 0.4 : 0.5,
        },
      ),
  );
}

/** App icon: the mark, white, on the brand green. */
export const appIcon = () =>
  svg(
    1024,
    1024,
    rect(0, 0, 1024, 1024, 0, c.green.d500) +
      `<g transform="translate(192 200) scale(6.4)">${mark(c.white, c.green.d100, c.yellow)}</g>`,
  );

/** Favicon: the mark on a rounded green square. */
export const favicon = () =>
  svg(
    196,
    196,
    rect(0, 0, 196, 196, 44, c.green.d500) +
      `<g transform="translate(28 32) scale(1.4)">${mark(c.white, c.green.d100, c.yellow)}</g>`,
  );

/** Splash icon: the mark alone in brand colours, centred by the splash screen on its background. */
export const splashIcon = () => svg(1024, 1024, `<g transform="translate(192 192) scale(6.4)">${mark()}</g>`);
