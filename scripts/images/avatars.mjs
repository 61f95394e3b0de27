// Illustrations a member may show instead of a photo, handed out by the server: six women and six men.
import { c, t } from './palette.mjs';
import { bust } from './people.mjs';
import { circle, rect, sparkle, svg, tr } from './svg.mjs';

const female = [
  { hair: 'silver', style: 'bob', top: t.coral, skin: 0, bg: t.peach },
  { hair: 'grey', style: 'wave', top: c.green.d300, skin: 1, bg: c.green.d50, glasses: true },
  { hair: 'white', style: 'bun', top: t.plum, skin: 0, bg: t.lavender, expression: 'open' },
  { hair: 'pepper', style: 'short', top: t.mustard, skin: 2, bg: t.cream },
  { hair: 'silver', style: 'wave', top: c.blue, skin: 1, bg: t.sky, expression: 'open' },
  { hair: 'grey', style: 'bob', top: '#e58fa6', skin: 2, bg: '#fdecec', glasses: true },
];
const male = [
  { hair: 'grey', style: 'side', top: t.navySoft, skin: 1, bg: t.sky },
  { hair: 'silver', style: 'receding', top: t.mustard, skin: 0, bg: t.cream, glasses: true },
  { hair: 'pepper', style: 'crop', top: c.green.d300, skin: 2, bg: c.green.d50, expression: 'open' },
  { hair: 'white', style: 'side', top: t.brown, skin: 0, bg: t.peach },
  { hair: 'charcoal', style: 'crop', top: t.slate, skin: 1, bg: t.lavender, glasses: true },
  { hair: 'grey', style: 'receding', top: c.red.d500, skin: 2, bg: '#eaf5e3', expression: 'open' },
];

const avatar = (gender, o) =>
  svg(
    240,
    240,
    rect(0, 0, 240, 240, 0, o.bg) +
      circle(120, 118, 96, c.white, { opacity: 0.55 }) +
      sparkle(200, 44, 9, c.yellow) +
      tr(10, 34, 1.1, bust({ gender, ...o })),
  );

export const avatarFiles = [
  ...female.map((o, i) => ({ name: `female-${i + 1}`, svg: () => avatar('female', o) })),
  ...male.map((o, i) => ({ name: `male-${i + 1}`, svg: () => avatar('male', o) })),
].map((a) => ({
  file: `assets/images/avatar/${a.name}.png`,
  source: `assets/images/src/avatar/${a.name}.svg`,
  px: 480,
  svg: a.svg,
}));
