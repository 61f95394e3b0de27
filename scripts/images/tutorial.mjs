// Tutorial pages: the app's screens drawn as a friendly phone, 240 x 400. Pages 1 to 4 come in a set showing
// women and a set showing men; the last page (the match) is shared.
import { glyph } from './icons.mjs';
import { c, t } from './palette.mjs';
import { bust } from './people.mjs';
import { circle, clip, defs, g, heart, line, path, rect, sparkle, svg, tr } from './svg.mjs';

const W = c.white;
const ico = (x, y, s, body) => `<g transform="translate(${x} ${y}) scale(${s / 24})">${body}</g>`;

const people = {
  female: { gender: 'female', hair: 'silver', style: 'bob', top: t.coral, skin: 0 },
  male: { gender: 'male', hair: 'grey', style: 'side', top: t.navySoft, skin: 1 },
};

const phone = (screen) => {
  const sc = clip(rect(16, 10, 208, 380, 24, W));
  return (
    defs(sc.def) +
    rect(8, 2, 224, 396, 32, c.navy) +
    g(rect(16, 10, 208, 380, 0, W) + screen, { clipPath: sc.ref }) +
    rect(96, 16, 48, 8, 4, c.navy)
  );
};

// The swipe screen: header, filter bar, the card of `person`, the profile pill, the action row and tab bar.
function searchScreen(person, { overlay = '', tilt = 0, highlight = null } = {}) {
  const cardClip = clip(rect(28, 84, 184, 214, 14, W));
  const card =
    defs(cardClip.def) +
    g(
      g(
        rect(28, 84, 184, 214, 0, t.sky) +
          circle(180, 110, 18, W, { opacity: 0.6 }) +
          tr(14, 92, 1.06, bust(person)) +
          rect(28, 250, 184, 48, 0, c.navy, { opacity: 0.45 }) +
          rect(40, 260, 70, 9, 4.5, W) +
          rect(116, 261, 40, 7, 3.5, W, { opacity: 0.8 }) +
          rect(40, 276, 120, 6, 3, W, { opacity: 0.6 }) +
          overlay,
        { clipPath: cardClip.ref },
      ),
      { transform: `rotate(${tilt} 120 300)` },
    );
  const nextCard = rect(34, 90, 172, 212, 14, c.light.border);
  const button = (x, body, on) =>
    rect(x, 326, 56, 30, 10, on ? c.green.d50 : W, {
      stroke: on ? c.green.d500 : c.light.border,
      strokeWidth: on ? 2.4 : 1.5,
    }) + ico(x + 18, 331, 20, body);
  const ring = (x, y, w, h) =>
    rect(x - 5, y - 5, w + 10, h + 10, (h + 10) / 2.4, 'none', { stroke: c.yellow, strokeWidth: 3 }) +
    rect(x - 10, y - 10, w + 20, h + 20, (h + 20) / 2.4, 'none', {
      stroke: c.yellow,
      strokeWidth: 2,
      opacity: 0.5,
    });
  const hand = (x, y) =>
    tr(
      x,
      y,
      1,
      rect(-4, -2, 9, 22, 4.5, t.skin[0], { stroke: t.skinShade[1], strokeWidth: 1.4 }) +
        path('M-6 14c0-4 3-6 6-6h14c4 0 6 3 6 6v8c0 8-6 14-14 14h-2c-6 0-10-6-10-12z', t.skin[0], {
          stroke: t.skinShade[1],
          strokeWidth: 1.4,
        }) +
        line('M6 14v6M12 14v6', t.skinShade[1], 1.2),
    );
  let accent = '';
  if (highlight === 'profile') accent = ring(78, 304, 84, 16) + hand(128, 318);
  if (highlight === 'like') accent = ring(156, 326, 56, 30) + hand(194, 352);
  if (highlight === 'skip') accent = ring(28, 326, 56, 30) + hand(62, 352);
  return phone(
    rect(16, 10, 208, 380, 0, W) +
      // Header: the search pill and the menu.
      rect(26, 34, 156, 24, 12, c.light.bg) +
      ico(34, 38, 16, glyph.search(c.green.d500)) +
      ico(188, 34, 24, glyph.menu(c.navy)) +
      // Photo filter bar.
      rect(28, 64, 100, 8, 4, c.green.d200) +
      rect(186, 62, 26, 14, 7, c.green.d500) +
      circle(205, 69, 5, W) +
      nextCard +
      card +
      // Profile pill.
      rect(78, 304, 84, 16, 8, W, { stroke: c.light.border, strokeWidth: 1.5 }) +
      ico(84, 306, 12, glyph.information(c.green.d500)) +
      rect(100, 310, 54, 5, 2.5, c.light.disable) +
      // Skip, message, like.
      button(28, glyph.skip(t.slate), highlight === 'skip') +
      button(92, glyph.likeMessage(c.green.d500, c.red.d500), false) +
      button(156, glyph.like(c.green.d500), highlight === 'like') +
      // Tab bar.
      rect(16, 364, 208, 26, 0, W) +
      line('M16 364h208', c.light.border, 1) +
      ico(36, 367, 18, glyph.search(c.green.d500)) +
      ico(86, 367, 18, glyph.like(c.light.disable)) +
      ico(136, 367, 18, glyph.message(c.light.disable)) +
      ico(186, 367, 18, glyph.mySetting(c.light.disable)) +
      accent,
  );
}

const likeOverlay = () =>
  rect(28, 84, 184, 214, 0, c.green.d300, { opacity: 0.6 }) +
  ico(84, 140, 72, glyph.like(W)) +
  rect(82, 226, 76, 12, 6, W, { opacity: 0.9 });
const skipOverlay = () =>
  rect(28, 84, 184, 214, 0, '#0a1831', { opacity: 0.6 }) +
  ico(84, 140, 72, glyph.skip(W)) +
  rect(82, 226, 76, 12, 6, W, { opacity: 0.9 });

export const tutorialSearch = (set) => svg(240, 400, searchScreen(people[set]));
export const tutorialProfile = (set) => svg(240, 400, searchScreen(people[set], { highlight: 'profile' }));
export const tutorialLike = (set) =>
  svg(240, 400, searchScreen(people[set], { highlight: 'like', overlay: likeOverlay(), tilt: 8 }));
export const tutorialSkip = (set) =>
  svg(240, 400, searchScreen(people[set], { highlight: 'skip', overlay: skipOverlay(), tilt: -8 }));

/** The match: both people in circles on the announcement card, hearts all around. */
export function tutorialMatching() {
  const ring = (cx, cy, person, bg) => {
    const cp = clip(circle(cx, cy, 44, W));
    return (
      defs(cp.def) +
      circle(cx, cy, 48, W) +
      g(circle(cx, cy, 44, bg) + tr(cx - 52, cy - 40, 0.52, bust(person)), { clipPath: cp.ref })
    );
  };
  return svg(
    240,
    400,
    phone(
      rect(16, 10, 208, 380, 0, c.navy, { opacity: 0.55 }) +
        rect(30, 70, 180, 270, 18, W) +
        ico(184, 80, 18, glyph.cancel(c.light.note, c.light.bg)) +
        heart(70, 104, 16, c.red.d500) +
        rect(88, 98, 64, 12, 6, c.green.d500) +
        heart(170, 104, 16, c.red.d500) +
        rect(40, 122, 160, 132, 12, c.green.d50) +
        heart(120, 190, 40, c.red.d500) +
        ring(88, 168, people.female, t.coralLight) +
        ring(152, 212, people.male, t.sky) +
        rect(64, 266, 112, 8, 4, c.light.disable) +
        rect(80, 282, 80, 6, 3, c.light.border) +
        rect(48, 302, 144, 26, 13, c.green.d500) +
        rect(88, 312, 64, 6, 3, W) +
        sparkle(36, 52, 8, c.yellow) +
        sparkle(206, 48, 6, c.yellow) +
        heart(196, 360, 22, c.red.d500) +
        heart(44, 364, 16, t.coralLight),
    ),
  );
}
