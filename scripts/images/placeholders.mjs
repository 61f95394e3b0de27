// Pictures that stand in for missing member photos: the "no photo" pictures and the seven slot placeholders
// (face, full figure, hobby, like, trip, pet, food), as soft green silhouettes so they never pass for a photo.
import { c } from './palette.mjs';
import { bust, figure } from './people.mjs';
import { circle, defs, ellipse, heart, line, linear, path, rect, svg, tr } from './svg.mjs';

const mono = { base: c.green.d200, shade: c.green.d100, light: c.white };
const bg = c.green.d50;

// The "add a photo" badge of an empty slot.
const addBadge = () =>
  circle(214, 214, 26, c.green.d500, { stroke: c.white, strokeWidth: 5 }) +
  line('M214 202v24M202 214h24', c.white, 5);

const person = (gender, s, x, y) => tr(x, y, s, bust({ gender, mono }));
const standing = (gender, s, x, y) => tr(x, y, s, figure({ gender, mono }));

const slotScenes = {
  Face: (gender) => person(gender, 1.2, 8, 32),
  Full: (gender) => standing(gender, 0.74, 84, 24),
  Hobby: (gender) =>
    person(gender, 0.8, 12, 96) +
    // A paint palette and brush: "what you enjoy".
    path(
      'M170 70c-24 0-44 16-44 36s16 34 34 34c10 0 10-9 5-13s-3-12 7-12h12c16 0 30-7 30-21 0-15-18-24-44-24z',
      c.white,
    ) +
    circle(148, 98, 7, c.green.d200) +
    circle(164, 84, 7, c.green.d200) +
    circle(184, 86, 7, c.green.d200) +
    line('M200 136l24-34', c.green.d200, 6),
  Like: (gender) =>
    person(gender, 0.9, 10, 76) + heart(184, 84, 70, c.white) + heart(184, 84, 40, c.green.d200),
  Trip: (gender) =>
    path('M120 196l50-80c6-9 16-9 22 0l64 80z', c.green.d100) +
    path('M158 136l12-20c6-9 16-9 22 0l12 20-10-4-8 8-8-8z', c.white) +
    standing(gender, 0.64, 34, 46) +
    rect(112, 150, 36, 44, 8, c.white) +
    line('M122 150v-10h16v10', c.white, 4) +
    line('M120 166h20', c.green.d100, 4),
  Pet: () =>
    path('M52 92c-10 24-10 46 4 54l18-40zM140 92c10 24 10 46-4 54l-18-40z', c.green.d200) +
    circle(96, 130, 44, c.green.d100) +
    ellipse(96, 150, 22, 16, c.white) +
    ellipse(96, 140, 8, 6, c.green.d200) +
    circle(80, 120, 5, c.green.d200) +
    circle(112, 120, 5, c.green.d200) +
    path('M150 146l8-40 24 22zM232 146l-8-40-24 22z', c.green.d200) +
    circle(191, 160, 40, c.green.d100) +
    circle(177, 154, 5, c.green.d200) +
    circle(205, 154, 5, c.green.d200) +
    path('M186 168h10l-5 6z', c.green.d200),
  Food: () =>
    ellipse(128, 168, 92, 22, c.white) +
    path('M58 120h140c0 38-30 56-70 56s-70-18-70-56z', c.green.d100) +
    ellipse(128, 120, 70, 12, c.white) +
    circle(104, 116, 12, c.green.d200) +
    circle(132, 112, 12, c.green.d200) +
    circle(156, 118, 10, c.green.d200) +
    line('M70 64l90 40M84 56l86 44', c.green.d200, 6) +
    line('M96 96c-6-10 6-14 0-26M128 92c-6-10 6-14 0-26M160 96c-6-10 6-14 0-26', c.white, 5),
};

export const slotPlaceholder = (gender, slot) =>
  svg(
    256,
    256,
    rect(0, 0, 256, 256, 0, bg) +
      circle(128, 128, 104, c.white, { opacity: 0.5 }) +
      slotScenes[slot](gender) +
      addBadge(),
  );

/** The picture of a member without any photo: a calm silhouette on a soft gradient. */
export function noPhoto(gender) {
  const sky = linear([
    [0, c.green.d50],
    [1, c.green.d100],
  ]);
  return svg(
    320,
    320,
    defs(sky.def) +
      rect(0, 0, 320, 320, 0, sky.url) +
      tr(32, 64, 1.28, bust({ gender, mono: { base: c.green.d200, shade: c.green.d300, light: c.white } })),
  );
}
