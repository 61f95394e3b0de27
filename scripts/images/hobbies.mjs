// The 24 hobby pictures: one object scene each on a soft tinted square, in a 100 x 100 box.
import { c, t } from './palette.mjs';
import { circle, ellipse, g, heart, line, path, rect, sparkle, svg } from './svg.mjs';

const tints = [t.sky, c.green.d50, t.peach, t.lavender, t.cream, '#e3f1fb', '#fdecec', '#eaf5e3'];
const W = c.white;
const N = c.navy;

const scenes = {
  overseasTravel: () =>
    circle(50, 54, 28, t.skyDeep) +
    path(
      'M34 40c6-4 12-2 14 4s-4 10-2 16-8 6-12 0-6-16 0-20zM58 62c6-2 12 2 12 8s-8 8-12 4-6-10 0-12zM56 32c6 0 12 4 10 8s-8 2-12 0 0-8 2-8z',
      c.green.d300,
    ) +
    g(
      rect(46, 12, 8, 66, 4, t.navySoft) +
        path('M50 36L14 56v7l36-10 36 10v-7zM50 68l-14 11v5l14-5 14 5v-5z', t.navySoft),
      { transform: 'rotate(45 50 48) translate(2 2)', opacity: 0.25 },
    ) +
    g(
      rect(46, 12, 8, 66, 4, W) +
        path('M50 36L14 56v7l36-10 36 10v-7z', W) +
        path('M50 68l-14 11v5l14-5 14 5v-5z', W) +
        rect(48, 16, 4, 10, 2, t.skyDeep),
      { transform: 'rotate(45 50 48)' },
    ) +
    path('M22 82c10 4 20 4 28 0', 'none', {
      stroke: W,
      strokeWidth: 2.4,
      strokeLinecap: 'round',
      strokeDasharray: '3 5',
    }),
  domesticTravel: () =>
    circle(70, 30, 11, c.red.d500) +
    path('M8 82l30-44c4-5 10-5 14 0l40 44z', t.slate) +
    path('M38 38c4-5 10-5 14 0l10 14-7-3-5 5-5-5-6 4-5-3z', W) +
    rect(0, 80, 100, 20, 0, c.green.d300),
  tourOfCastlesAndTemples: () =>
    path('M22 88l6-18h44l6 18z', '#9aa0a8') +
    rect(32, 54, 36, 17, 0, W) +
    path('M24 56h52l-8-8H32z', t.slate) +
    rect(38, 38, 24, 11, 0, W) +
    path('M30 40h40l-7-8H37z', t.slate) +
    rect(43, 22, 14, 11, 0, W) +
    path('M36 24h28l-6-8H42z', t.slate) +
    rect(46, 60, 8, 11, 2, t.brownDark) +
    rect(40, 40, 5, 5, 1, N) +
    rect(55, 40, 5, 5, 1, N) +
    circle(50, 14, 2.6, t.mustard),
  natureTour: () =>
    path('M0 78l26-34 18 20 16-26 40 40v22H0z', c.green.d300) +
    path('M44 64l16-26 12 12-6 0z', c.green.d100) +
    path('M0 86c20-8 40-8 60 0s30 6 40 2v12H0z', t.skyDeep) +
    path('M78 60l8-16 8 16z', c.green.d800) +
    rect(84.5, 60, 3, 6, 1, t.brownDark) +
    path('M12 66l7-14 7 14z', c.green.d800) +
    rect(17.5, 66, 3, 6, 1, t.brownDark) +
    circle(78, 22, 8, c.yellow),
  tourOfHotSprings: () =>
    ellipse(50, 74, 34, 12, t.skyDeep) +
    ellipse(50, 71, 30, 8, '#c7e4f6') +
    line('M36 56c-6-8 6-12 0-22M50 56c-6-8 6-12 0-24M64 56c-6-8 6-12 0-22', c.red.d500, 4.4) +
    rect(66, 70, 18, 16, 4, t.wood) +
    line('M66 75h18M66 81h18', t.brownDark, 1.6) +
    path('M16 72c-2-6 2-10 6-10', 'none', { stroke: W, strokeWidth: 3, strokeLinecap: 'round' }),
  trainsRailroads: () =>
    rect(0, 84, 100, 16, 0, '#c3c8cf') +
    line('M30 100l8-16M70 100l-8-16', t.slate, 2.4) +
    path('M26 80V44c0-14 10-22 24-22s24 8 24 22v36c0 3-2 5-5 5H31c-3 0-5-2-5-5z', W, {
      stroke: N,
      strokeWidth: 2,
    }) +
    path('M32 46c0-10 8-16 18-16s18 6 18 16v8H32z', t.navySoft) +
    rect(26, 60, 48, 6, 0, c.green.d500) +
    circle(36, 74, 4, c.yellow) +
    circle(64, 74, 4, c.yellow),
  sweetsMaking: () =>
    path('M18 80V56l50-22 14 22v24z', t.cream, { stroke: t.brown, strokeWidth: 2, strokeLinejoin: 'round' }) +
    path('M18 56l50-22 14 22z', W, { stroke: t.brown, strokeWidth: 2, strokeLinejoin: 'round' }) +
    rect(18, 66, 64, 5, 0, t.coralLight) +
    path('M56 32c0-6 4-10 8-10s8 4 8 10-4 8-8 8-8-2-8-8z', c.red.d500) +
    path('M62 22l2-5 2 5', 'none', { stroke: c.green.d500, strokeWidth: 2.4, strokeLinecap: 'round' }) +
    circle(62, 30, 0.9, W) +
    circle(67, 33, 0.9, W),
  cooking: () =>
    line('M30 36c-4-6 4-9 0-15M46 34c-4-6 4-9 0-15M62 36c-4-6 4-9 0-15', '#c3c8cf', 3) +
    rect(18, 46, 64, 36, 10, c.red.d500) +
    rect(14, 42, 72, 8, 4, c.red.d800) +
    rect(6, 54, 12, 6, 3, c.red.d800) +
    rect(82, 54, 12, 6, 3, c.red.d800) +
    rect(44, 36, 12, 6, 3, c.red.d800) +
    path('M24 60h52', 'none', { stroke: W, strokeWidth: 3, strokeLinecap: 'round', opacity: 0.4 }),
  gardening: () =>
    path('M52 62h36l-6 28H58z', t.wood) +
    rect(50, 58, 40, 7, 3, t.brown) +
    line('M70 58V38M78 58l4-12', c.green.d500, 3) +
    circle(70, 32, 7, c.red.d500) +
    circle(70, 32, 2.6, c.yellow) +
    circle(83, 42, 5.4, c.yellow) +
    path('M32 80l18-26 5 3-18 27z', c.green.d300) +
    path('M49 50l9-3 1 10-8 1z', c.green.d500) +
    rect(8, 60, 28, 26, 6, c.green.d300) +
    ellipse(22, 60, 14, 3.4, c.green.d500) +
    path('M9 64c-9 1-9 17 0 18', 'none', { stroke: c.green.d500, strokeWidth: 4.5, strokeLinecap: 'round' }) +
    ellipse(63, 58, 1.6, 2.6, t.skyDeep) +
    ellipse(60, 65, 1.6, 2.6, t.skyDeep) +
    ellipse(65, 70, 1.6, 2.6, t.skyDeep),
  sakeWine: () =>
    path('M26 88c-10 0-14-8-12-18l4-20c1-6 4-10 4-16v-8h12v8c0 6 3 10 4 16l4 20c2 10-2 18-12 18z', W, {
      stroke: t.slate,
      strokeWidth: 2,
    }) +
    path('M16 62h24', 'none', { stroke: c.blue, strokeWidth: 5 }) +
    path('M58 22h28c0 18-4 30-14 30S58 40 58 22z', W, { stroke: t.slate, strokeWidth: 2 }) +
    path('M59 32h26c-1 10-5 16-13 16s-12-6-13-16z', '#a3334a') +
    line('M72 52v28M62 84h20', t.slate, 3) +
    rect(34, 80, 14, 8, 3, W, { stroke: t.slate, strokeWidth: 2 }),
  visitingCafes: () =>
    line('M40 30c-4-6 4-9 0-15M54 30c-4-6 4-9 0-15', '#c3c8cf', 3) +
    ellipse(48, 80, 34, 7, W, { stroke: t.beige, strokeWidth: 2 }) +
    path('M22 40h52v20c0 12-10 20-22 20h-8c-12 0-22-8-22-20z', W, { stroke: t.brown, strokeWidth: 2 }) +
    path('M74 46h4c5 0 8 3 8 7s-3 7-8 7h-5', 'none', { stroke: t.brown, strokeWidth: 3 }) +
    ellipse(48, 42, 24, 4.6, t.brown) +
    heart(48, 42.6, 8, t.cream),
  loveOfJapaneseGoods: () =>
    path('M50 82L14 44c10-14 24-20 36-20s26 6 36 20z', c.red.d500) +
    path('M50 82L24 48c8-8 16-12 26-12s18 4 26 12z', W, { opacity: 0.9 }) +
    line('M50 82L14 44M50 82L32 32M50 82V24M50 82L68 32M50 82L86 44', c.red.d800, 1.6, { opacity: 0.6 }) +
    circle(50, 50, 7, c.red.d500) +
    circle(50, 82, 3, t.brownDark) +
    [
      [20, 20],
      [82, 22],
      [84, 76],
    ]
      .map(
        ([x, y]) =>
          [0, 72, 144, 216, 288]
            .map((a) =>
              circle(
                x + 4 * Math.cos((a * Math.PI) / 180),
                y + 4 * Math.sin((a * Math.PI) / 180),
                3,
                '#f7b6c2',
              ),
            )
            .join('') + circle(x, y, 1.6, c.yellow),
      )
      .join(''),
  musicAppreciation: () =>
    path('M22 60c0-18 12-32 28-32s28 14 28 32', 'none', {
      stroke: t.navySoft,
      strokeWidth: 6,
      strokeLinecap: 'round',
    }) +
    rect(14, 56, 16, 26, 8, c.green.d500) +
    rect(70, 56, 16, 26, 8, c.green.d500) +
    path('M44 34v-14l14-4v14', 'none', { stroke: c.red.d500, strokeWidth: 3, strokeLinejoin: 'round' }) +
    ellipse(41, 35, 4, 3, c.red.d500) +
    ellipse(55, 31, 4, 3, c.red.d500),
  musicalInstrumentPerformance: () =>
    path(
      'M44 52c-10-6-22-2-24 10-2 10 4 16 0 22-4 8 6 14 16 10 8-4 12 2 20 0 12-4 14-18 6-26-4-4-6-10-4-14z',
      t.wood,
      {
        stroke: t.brownDark,
        strokeWidth: 2,
      },
    ) +
    circle(42, 70, 6, t.brownDark) +
    path('M50 58l28-38 6 4-30 38z', t.brownDark) +
    rect(76, 12, 12, 12, 3, N, { transform: 'rotate(36 82 18)' }) +
    line('M38 82l10-10M40 84l10-10', t.cream, 1.2),
  concerts: () =>
    path('M10 10l24 60h-16z', c.yellow, { opacity: 0.55 }) +
    path('M90 10L66 70h16z', c.yellow, { opacity: 0.55 }) +
    rect(0, 78, 100, 22, 0, t.navySoft) +
    line('M50 50v28M40 80h20', t.slate, 3) +
    rect(43, 24, 14, 26, 7, t.slate) +
    rect(45, 26, 10, 12, 5, '#c3c8cf') +
    sparkle(22, 30, 5, W) +
    sparkle(78, 36, 4, W),
  watchingMovies: () =>
    rect(16, 40, 52, 38, 4, N) +
    path('M16 30l50-10 2 9-50 10z', N) +
    path('M24 28.4l6 8M36 26l6 8M48 23.6l6 8', 'none', { stroke: W, strokeWidth: 3 }) +
    rect(24, 50, 36, 3, 1.5, '#c3c8cf') +
    rect(24, 58, 24, 3, 1.5, '#c3c8cf') +
    path('M62 56h26l-4 32H66z', W, { stroke: c.red.d500, strokeWidth: 2 }) +
    line('M69 58l2 30M77 58l-1 30', c.red.d500, 3) +
    circle(66, 52, 5, t.cream) +
    circle(74, 49, 5, t.cream) +
    circle(82, 52, 5, t.cream) +
    circle(75, 55, 4.6, t.cream),
  photographyCamera: () =>
    rect(14, 34, 72, 46, 10, t.navySoft) +
    path('M36 34l6-10h16l6 10z', t.navySoft) +
    circle(50, 57, 17, '#c3c8cf') +
    circle(50, 57, 12, N) +
    circle(46, 53, 3.4, W, { opacity: 0.7 }) +
    rect(70, 40, 10, 6, 2, c.yellow) +
    rect(20, 30, 10, 6, 2, t.slate),
  reading: () =>
    path('M50 36c-10-8-24-10-38-8v48c14-2 28 0 38 8z', W, {
      stroke: c.green.d500,
      strokeWidth: 2.4,
      strokeLinejoin: 'round',
    }) +
    path('M50 36c10-8 24-10 38-8v48c-14-2-28 0-38 8z', W, {
      stroke: c.green.d500,
      strokeWidth: 2.4,
      strokeLinejoin: 'round',
    }) +
    line(
      'M20 40c8-1 16 0 22 3M20 50c8-1 16 0 22 3M20 60c8-1 16 0 22 3M58 43c6-3 14-4 22-3M58 53c6-3 14-4 22-3',
      '#c3c8cf',
      2,
    ) +
    circle(64, 70, 8, 'none', { stroke: t.slate, strokeWidth: 2.4 }) +
    circle(84, 70, 8, 'none', { stroke: t.slate, strokeWidth: 2.4 }) +
    line('M72 69h4', t.slate, 2.4),
  performingArts: () =>
    path(
      'M50 18c-20 0-38 14-38 32 0 18 14 30 30 30 8 0 8-8 4-12s-2-10 6-10h10c14 0 26-6 26-18 0-14-16-22-38-22z',
      t.cream,
      {
        stroke: t.brown,
        strokeWidth: 2,
      },
    ) +
    circle(30, 44, 6, c.red.d500) +
    circle(44, 30, 6, c.yellow) +
    circle(62, 30, 6, c.green.d300) +
    circle(74, 44, 6, c.blue) +
    path('M60 86l20-30 5 3-18 30z', t.brownDark) +
    path('M80 56l6-10 4 3-5 10z', N),
  handicrafts: () =>
    circle(44, 58, 26, t.coral) +
    line(
      'M24 48c10 6 30 8 44 0M20 60c14 8 34 8 48 0M28 74c10 4 24 4 34 0M40 34c-6 10-8 30-2 48M54 34c6 10 6 30 0 48',
      '#d5675a',
      2,
    ) +
    line('M60 22l24 60M86 24L62 82', t.wood, 3.4) +
    circle(60, 22, 3, t.brownDark) +
    circle(86, 24, 3, t.brownDark) +
    path('M70 76c6 4 10 10 20 10', 'none', { stroke: t.coral, strokeWidth: 2.4 }),
  fashion: () =>
    ellipse(40, 40, 30, 8, t.beige) +
    path('M24 40c0-14 6-20 16-20s16 6 16 20z', t.beige) +
    path('M24 38c8 2 24 2 32 0v-6c-8 2-24 2-32 0z', c.red.d500) +
    path('M52 84l4-30h32l4 30c0 3-2 4-4 4H56c-2 0-4-1-4-4z', c.green.d500) +
    path('M62 56c0-10 4-14 10-14s10 4 10 14', 'none', { stroke: c.green.d800, strokeWidth: 3 }) +
    rect(68, 62, 8, 5, 2, c.yellow),
  sportsExercise: () =>
    path('M0 78c20-10 80-10 100 0v22H0z', c.green.d300) +
    ellipse(60, 80, 10, 3, c.green.d800) +
    line('M60 80V22', t.slate, 2.4) +
    path('M60 22l22 7-22 7z', c.red.d500) +
    circle(36, 82, 5.4, W, { stroke: '#c3c8cf', strokeWidth: 1.4 }) +
    line('M14 26l12 46', t.slate, 2.8) +
    path('M24 70c3-1 9-1 12 1l1 5c-4 2-10 2-13 0z', t.slate) +
    rect(11, 22, 6, 10, 3, N, { transform: 'rotate(-14 14 27)' }),
  pets: () =>
    // Dog at the left, cat at the right.
    path('M14 34c-4 10-4 20 2 24l8-18z', t.brown) +
    path('M52 34c4 10 4 20-2 24l-8-18z', t.brown) +
    circle(33, 52, 18, t.wood) +
    ellipse(33, 60, 9, 7, t.cream) +
    ellipse(33, 56, 3.4, 2.6, N) +
    circle(26, 48, 2.4, N) +
    circle(40, 48, 2.4, N) +
    path('M56 56l4-18 10 10z', '#9aa0a8') +
    path('M92 56l-4-18-10 10z', '#9aa0a8') +
    circle(74, 62, 17, '#b9bec6') +
    circle(68, 60, 2.4, N) +
    circle(80, 60, 2.4, N) +
    path('M72 66h4l-2 2.4z', t.coral) +
    line('M58 66l-8-1M58 70l-8 1M90 66l8-1M90 70l8 1', t.slate, 1.2) +
    heart(50, 22, 12, c.red.d500),
  driving: () =>
    rect(0, 76, 100, 24, 0, '#9aa0a8') +
    line('M8 88h16M42 88h16M76 88h16', W, 3) +
    path('M12 70c0-6 4-10 10-10l10-14c2-3 5-4 8-4h22c3 0 6 1 8 4l10 14c6 0 8 4 8 10v6H12z', c.green.d500) +
    path('M36 58l6-10h10v10zM58 58V48h8l7 10z', '#d6ecf7') +
    circle(30, 76, 8, N) +
    circle(30, 76, 3.4, '#c3c8cf') +
    circle(70, 76, 8, N) +
    circle(70, 76, 3.4, '#c3c8cf') +
    rect(82, 64, 6, 4, 2, c.yellow),
};

export const hobbyNames = Object.keys(scenes);

export const hobbyPicture = (name, i) =>
  svg(
    92,
    92,
    rect(0, 0, 100, 100, 0, tints[i % tints.length]) +
      circle(50, 52, 40, W, { opacity: 0.55 }) +
      scenes[name](),
    {
      vw: 100,
      vh: 100,
    },
  );
