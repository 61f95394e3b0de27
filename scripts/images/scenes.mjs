// Scene pictures: empty lists, not found, match announcement, sign-up bonus, message label, photo and
// document examples.
import { c, t } from './palette.mjs';
import { bust } from './people.mjs';
import {
  circle,
  defs,
  ellipse,
  g,
  heart,
  line,
  linear,
  path,
  radial,
  rect,
  sparkle,
  svg,
  text,
  tr,
  clip,
} from './svg.mjs';

const W = c.white;
/**
 * Backdrop disc of the empty-state pictures. It has to be the first large shape, or at least
 * precede the subject, because it is opaque and would cover whatever was drawn before it.
 */
const halo = (cx, cy, r, col = c.green.d50) => circle(cx, cy, r, col);

/** Empty received/sent likes: a member card waiting for its heart. 112 x 140. */
export const notLike = () =>
  svg(
    112,
    140,
    halo(56, 66, 52) +
      rect(24, 22, 64, 88, 12, W, { stroke: c.green.d100, strokeWidth: 2 }) +
      rect(30, 28, 52, 52, 8, c.green.d100) +
      tr(
        31,
        30,
        0.25,
        bust({ gender: 'female', mono: { base: c.green.d200, shade: c.green.d300, light: W } }),
      ) +
      rect(32, 88, 34, 6, 3, c.green.d100) +
      rect(32, 98, 22, 5, 2.5, c.light.border) +
      circle(84, 100, 19, c.green.d500, { stroke: W, strokeWidth: 4 }) +
      heart(84, 101, 22, W) +
      sparkle(20, 26, 6, c.yellow) +
      sparkle(96, 30, 4, c.green.d300) +
      heart(14, 96, 10, c.coralSafe),
  );

/** Empty skip list: two member cards stepping aside. 112 x 140. */
export const notSkip = () =>
  svg(
    112,
    140,
    halo(56, 66, 52) +
      g(rect(30, 26, 56, 80, 12, c.green.d50, { stroke: c.green.d100, strokeWidth: 2 }), {
        transform: 'rotate(10 58 66)',
      }) +
      rect(22, 24, 58, 84, 12, W, { stroke: c.green.d100, strokeWidth: 2 }) +
      rect(28, 30, 46, 48, 8, c.green.d100) +
      tr(
        27,
        31,
        0.24,
        bust({ gender: 'male', mono: { base: c.green.d200, shade: c.green.d300, light: W } }),
      ) +
      rect(30, 86, 30, 6, 3, c.green.d100) +
      rect(30, 96, 20, 5, 2.5, c.light.border) +
      circle(30, 104, 17, t.slate, { stroke: W, strokeWidth: 4 }) +
      line('M32 97l-7 7 7 7M40 97l-7 7 7 7', W, 3) +
      sparkle(94, 28, 5, c.yellow),
  );

/** Empty chat list: two speech bubbles, one still waiting for words. 112 x 140. */
export const notMessage = () =>
  svg(
    112,
    140,
    halo(56, 66, 52) +
      path(
        'M18 40c0-10 8-16 18-16h34c10 0 18 6 18 16v18c0 10-8 16-18 16H46l-14 12 2-12c-10-2-16-8-16-16z',
        W,
        {
          stroke: c.green.d100,
          strokeWidth: 2,
        },
      ) +
      circle(40, 49, 4, c.green.d200) +
      circle(53, 49, 4, c.green.d200) +
      circle(66, 49, 4, c.green.d200) +
      path(
        'M44 80c0-8 6-14 14-14h28c8 0 14 6 14 14v12c0 8-6 14-14 14h-2l2 12-14-12H58c-8 0-14-6-14-14z',
        c.green.d500,
      ) +
      heart(72, 87, 16, W) +
      sparkle(98, 40, 5, c.yellow) +
      sparkle(16, 100, 4, c.green.d300),
  );

/** No candidates: a magnifier over an empty path among soft hills. 200 x 160. */
export const notFound = () =>
  svg(
    200,
    160,
    ellipse(100, 138, 84, 12, c.green.d50) +
      halo(100, 76, 66) +
      path('M34 128c20-26 40-34 66-34s46 8 66 34z', c.green.d100) +
      path('M86 128c4-12 8-22 14-34 6 12 10 22 14 34z', W, { opacity: 0.8 }) +
      path('M46 100l10-24 10 24z', c.green.d300) +
      rect(54.5, 100, 3, 8, 1.5, t.brownDark) +
      path('M138 96l9-20 9 20z', c.green.d300) +
      rect(145.5, 96, 3, 8, 1.5, t.brownDark) +
      circle(98, 58, 30, W, { stroke: c.green.d500, strokeWidth: 8 }) +
      circle(98, 58, 22, c.green.d50) +
      path('M88 48a14 14 0 0114-6', 'none', { stroke: W, strokeWidth: 5, strokeLinecap: 'round' }) +
      line('M120 80l20 20', c.green.d500, 12) +
      sparkle(160, 34, 7, c.yellow) +
      sparkle(40, 44, 5, c.green.d300),
  );

/** The title of the match announcement. 260 x 64. */
export const matchingTitle = () =>
  svg(
    260,
    64,
    heart(18, 36, 26, c.red.d500) +
      heart(242, 36, 26, c.red.d500) +
      sparkle(34, 12, 6, c.yellow) +
      sparkle(228, 12, 6, c.yellow) +
      text(131, 46, 'Matching!', { fontSize: 34, fill: c.green.d800, opacity: 0.25, letterSpacing: 1 }) +
      text(130, 44, 'Matching!', { fontSize: 34, fill: c.green.d500, letterSpacing: 1 }),
  );

/** The band behind the two member circles of the match announcement. 300 x 208. */
export function matchingBg() {
  const sky = linear(
    [
      [0, c.green.d50],
      [1, t.peach],
    ],
    { x2: 1, y2: 1 },
  );
  // The third value of each stop is its opacity. Fading from 0.95 to 0 lets the glow melt into the
  // gradient without a visible rim.
  const glow = radial([
    [0, W, 0.95],
    [1, W, 0],
  ]);
  // Both gradients must be in defs, since the rectangle and the circle only refer to them by url.
  // The dashed line comes after the large hearts and so crosses over them. Star sizes in the list
  // are multiplied by 1.6, so a 5 is drawn as 8.
  return svg(
    300,
    208,
    defs(sky.def, glow.def) +
      rect(0, 0, 300, 208, 16, sky.url) +
      circle(150, 104, 90, glow.url) +
      heart(150, 108, 64, c.red.d500) +
      heart(150, 108, 40, '#f58a80') +
      line('M20 120c40 60 110 80 150 70s90-40 120-90', W, 3, { strokeDasharray: '2 8', opacity: 0.9 }) +
      [
        [26, 180, 5, c.yellow],
        [270, 30, 6, c.yellow],
        [236, 182, 4, c.green.d300],
        [190, 40, 4, c.green.d300],
        [110, 180, 4, c.coralSafe],
      ]
        .map(([x, y, r, col]) => sparkle(x, y, r * 1.6, col))
        .join('') +
      heart(236, 120, 14, c.coralSafe) +
      heart(60, 96, 12, c.green.d200),
  );
}

/** The sign-up bonus key visual: a green stage with a gift and confetti, clear in the middle for the words. 300 x 220. */
export function chanceTime() {
  const sky = linear([
    [0, c.green.d400],
    [1, c.green.d800],
  ]);
  // Sixteen wedges start at the centre of the picture, 22.5 degrees apart. Their length of 260 is
  // more than the 186 or so from the centre to a corner, so the outer ends always fall outside the
  // 300 x 220 area and are never seen.
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8;
    // A wedge covers half of the step, 11.25 degrees, so rays and gaps are equally wide. The first
    // one runs from (410, 110) to about (405, 161).
    const b = a + Math.PI / 16;
    // Each wedge opens with its own M and closes with Z, so the joined string is one path of
    // separate triangles and a single opacity serves them all.
    return `M150 110L${150 + 260 * Math.cos(a)} ${110 + 260 * Math.sin(a)}L${150 + 260 * Math.cos(b)} ${110 + 260 * Math.sin(b)}Z`;
  }).join('');
  // Each row holds x, y, colour and angle in degrees. A piece turns about its own top left corner,
  // so changing the angle leaves that corner where the row puts it.
  const confetti = [
    [24, 30, c.yellow, 20],
    [60, 14, t.coralLight, -30],
    [250, 22, c.yellow, 40],
    [284, 60, W, 10],
    [18, 120, W, -20],
    [280, 150, t.coralLight, 30],
    [40, 196, c.yellow, 60],
    [110, 204, W, -40],
    [200, 206, c.yellow, 20],
  ]
    .map(([x, y, col, r]) => rect(x, y, 9, 5, 2, col, { transform: `rotate(${r} ${x} ${y})` }))
    .join('');
  // The box is drawn around its own origin, with the lid from x -3 to 43 and the bottom at y 44,
  // then scaled and moved. At (14, 150) with scale 1.1 the bottom lands at about y 198, still
  // inside the height of 220. The bow comes last so that it lies over the lid.
  const gift = (x, y, s) =>
    tr(
      x,
      y,
      s,
      rect(0, 14, 40, 30, 4, c.red.d500) +
        rect(-3, 6, 46, 12, 4, '#f47d72') +
        rect(17, 6, 6, 38, 0, c.yellow) +
        path('M20 6c-6-10-16-8-14-2s10 4 14 2zM20 6c6-10 16-8 14-2s-10 4-14 2z', c.yellow),
    );
  // Rays go directly on the gradient, so their faint white does not tint the confetti, gifts and
  // hearts painted afterwards.
  return svg(
    300,
    220,
    defs(sky.def) +
      rect(0, 0, 300, 220, 0, sky.url) +
      path(rays, W, { opacity: 0.07 }) +
      confetti +
      gift(14, 150, 1.1) +
      gift(246, 16, 0.9) +
      heart(262, 178, 26, c.red.d500) +
      heart(238, 196, 14, t.coralLight) +
      heart(36, 70, 16, t.coralLight) +
      sparkle(270, 110, 8, c.yellow) +
      sparkle(84, 40, 6, W) +
      sparkle(214, 74, 5, W),
  );
}

/** The corner label of a like message card: an envelope sealed with a heart on a green tag. 56 x 36. */
export const messageLabel = () =>
  svg(
    56,
    36,
    path('M0 6a6 6 0 016-6h44a6 6 0 016 6v18a6 6 0 01-6 6H30l-6 6-6-6H6a6 6 0 01-6-6z', c.green.d500) +
      rect(14, 6, 28, 18, 3, W) +
      line('M15 8l13 9 13-9', c.green.d300, 2) +
      heart(28, 17, 9, c.red.d500),
  );

/** A good profile photo: a bright, smiling face, front on, with the approving check. 240 x 160. */
export function photoExample(gender) {
  // Any value other than 'male' gives the female example. The hair, clothes and skin are set here
  // in full colour, without mono, so the face is drawn with its default smile.
  const person =
    gender === 'male'
      ? { gender: 'male', hair: 'grey', style: 'side', top: t.navySoft, skin: 1 }
      : { gender: 'female', hair: 'silver', style: 'bob', top: t.coral, skin: 0 };
  // At scale 0.58 the bust box is 116 units wide and spans x 62 to 178 and y 34 to 150, more than
  // the photo area of x 72 to 168 and y 14 to 130. The clip cuts the shoulders at the photo's edge
  // and rounds its corners.
  const frame = clip(rect(72, 14, 96, 116, 10, W));
  // The clip is attached only to the group with sky, sun and person. The check badge stays outside
  // that group because it reaches past the photo's right and bottom edges and would be cut off
  // there.
  return svg(
    240,
    160,
    defs(frame.def) +
      rect(64, 6, 112, 148, 12, W, { stroke: c.light.border, strokeWidth: 2 }) +
      g(
        rect(72, 14, 96, 116, 0, t.sky) +
          circle(150, 36, 12, W, { opacity: 0.7 }) +
          tr(62, 34, 0.58, bust(person)),
        {
          clipPath: frame.ref,
        },
      ) +
      rect(88, 138, 64, 6, 3, c.light.border) +
      circle(170, 128, 20, c.green.d500, { stroke: W, strokeWidth: 4 }) +
      line('M160 128l7 7 13-14', W, 4) +
      sparkle(44, 40, 7, c.yellow) +
      sparkle(200, 30, 5, c.green.d300) +
      heart(40, 116, 14, c.coralSafe),
  );
}

/**
 * The photo scales with the card height and the text rows with its width, but the band and the
 * vertical offsets are fixed. The last row ends at y + 40, so a card has to be taller than that.
 */
const idCard = (x, y, w, h, band, photoSide = 'left') => {
  // The photo is 0.42 of the height wide and keeps 8 units from its side of the card. For the card
  // at x 70, 100 wide and 64 high, on the right that gives 70 + 100 - 8 - 26.88 = 135.12.
  const px = photoSide === 'left' ? x + 8 : x + w - 8 - h * 0.42;
  // Beside a left photo the text starts 4 units after the photo ends: at x 6 and height 64 the
  // photo ends at 40.88 and the rows begin at 44.88. With the photo on the right they start 8
  // units from the left edge.
  const lx = photoSide === 'left' ? x + 12 + h * 0.42 : x + 8;
  // No clip is used for the portrait, so its scale has to keep it inside the photo. At height 64
  // the scale is about 0.147, and the shoulders, 148 units wide in the bust, take up about 22 of
  // the photo's 26.88. A larger factor would let them spill over the card.
  return (
    rect(x, y, w, h, 6, W, { stroke: c.light.border, strokeWidth: 1.5 }) +
    rect(x, y, w, 9, 0, band, { clipPath: undefined }) +
    rect(px, y + 16, h * 0.42, h * 0.52, 3, c.green.d50) +
    tr(
      px - h * 0.03,
      y + 17,
      h * 0.0023,
      bust({ gender: 'male', mono: { base: c.green.d200, shade: c.green.d300, light: W } }),
    ) +
    rect(lx, y + 18, w * 0.42, 4, 2, c.light.disable) +
    rect(lx, y + 27, w * 0.34, 4, 2, c.light.border) +
    rect(lx, y + 36, w * 0.38, 4, 2, c.light.border)
  );
};

/** Kinds of accepted documents: a licence, a number card and a passport. 240 x 120. */
export const documents = () =>
  svg(
    240,
    120,
    g(idCard(6, 30, 100, 64, c.green.d300), { transform: 'rotate(-6 56 62)' }) +
      g(idCard(70, 40, 100, 64, '#f3a0b4', 'right'), { transform: 'rotate(3 120 72)' }) +
      rect(170, 18, 62, 86, 8, t.navySoft) +
      circle(201, 52, 14, 'none', { stroke: c.yellow, strokeWidth: 3 }) +
      circle(201, 52, 5, c.yellow) +
      rect(186, 78, 30, 4, 2, c.yellow) +
      rect(190, 86, 22, 3, 1.5, c.yellow, { opacity: 0.7 }),
  );

/** A health-insurance card with the symbol, number and code areas covered by paper. 280 x 170. */
export const healthInsuranceCard = () =>
  svg(
    280,
    170,
    rect(10, 12, 260, 150, 12, W, { stroke: c.light.border, strokeWidth: 2 }) +
      rect(10, 12, 260, 26, 0, t.sky) +
      rect(24, 20, 70, 10, 5, t.skyDeep) +
      // Masked areas: symbol and number, insurer number, QR code.
      g(
        rect(24, 48, 150, 20, 4, '#e9ecef', { stroke: '#c8ccd2', strokeWidth: 1.5 }) +
          line('M30 58h138', '#c8ccd2', 2, { strokeDasharray: '4 5' }),
        {
          transform: 'rotate(-1.5 100 58)',
        },
      ) +
      rect(24, 78, 90, 6, 3, c.light.disable) +
      rect(24, 92, 120, 6, 3, c.light.border) +
      rect(24, 106, 100, 6, 3, c.light.border) +
      g(
        rect(24, 128, 130, 20, 4, '#e9ecef', { stroke: '#c8ccd2', strokeWidth: 1.5 }) +
          line('M30 138h118', '#c8ccd2', 2, { strokeDasharray: '4 5' }),
        {
          transform: 'rotate(1 90 138)',
        },
      ) +
      g(
        rect(190, 72, 64, 64, 6, '#e9ecef', { stroke: '#c8ccd2', strokeWidth: 1.5 }) +
          line('M198 104h48', '#c8ccd2', 2, { strokeDasharray: '4 5' }),
        {
          transform: 'rotate(3 222 104)',
        },
      ) +
      circle(256, 26, 14, c.green.d500, { stroke: W, strokeWidth: 3 }) +
      line('M250 26l5 5 8-9', W, 3),
  );
