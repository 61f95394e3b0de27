// The people of the app: one parametric builder for mature Japanese adults (silver and grey hair, warm
// smiles, gentle laugh lines), used by the avatars, profile placeholders, tutorial and example pictures.
// `bust` draws head and shoulders in a 200 x 200 box; `figure` a standing person in a 120 x 300 box.
import { t, c } from './palette.mjs';
import { circle, ellipse, line, path, g, rect } from './svg.mjs';

/**
 * Shared by bust and figure, which spread the caller's options over it, so a key passed explicitly
 * as undefined still replaces the default. skin is an index from 0 to 2 into the tone arrays of
 * the palette, and hair is a key of its hair tables.
 */
const defaults = {
  gender: 'female',
  skin: 0,
  hair: 'silver',
  style: 'bob',
  glasses: false,
  top: c.green.d300,
  collar: c.white,
  expression: 'smile', // 'smile' (closed happy eyes), 'open' (open eyes), 'none' (silhouette)
  mono: null, // a tint colour set { base, shade, light } for placeholder silhouettes
};

/**
 * Turns the options into the one set of colours that the drawing helpers share, so skin and
 * skinShade or hair and hairShade stay matched.
 */
function tones(o) {
  // A tint set wins over skin, hair, top and collar. Base tone and shade become the same colour
  // here, which flattens the person into a silhouette.
  if (o.mono) {
    const m = o.mono;
    return {
      skin: m.light,
      skinShade: m.light,
      hair: m.base,
      hairShade: m.base,
      top: m.shade,
      collar: m.light,
    };
  }
  // The same index or key reads both the tone and its shade, so a new skin or hair tone has to be
  // added to both palette tables.
  return {
    skin: t.skin[o.skin],
    skinShade: t.skinShade[o.skin],
    hair: t.hair[o.hair],
    hairShade: t.hairShade[o.hair],
    top: o.top,
    collar: o.collar,
  };
}

/**
 * Only female busts use this layer. A style without a case here gives an empty string, leaving
 * just the fringe from frontHair.
 */
function backHair(o, k) {
  switch (o.style) {
    case 'bob':
      return path(
        'M54 96C50 60 70 40 100 40s50 20 46 56l2 30c.4 6-4 10-10 9l-76 0c-6 1-10.4-3-10-9z',
        k.hair,
      );
    case 'wave':
      return path(
        'M52 96C48 58 70 38 100 38s52 20 48 58l4 40c1 7-6 10-11 7-4 6-12 6-15 0-5 4-12 2-14-3H88c-2 5-9 7-14 3-3 6-11 6-15 0-5 3-12 0-11-7z',
        k.hair,
      );
    case 'bun':
      // The knot spans y 23 to 57 and the hair mass starts at y 40, so the two overlap and read as
      // one shape.
      return circle(100, 40, 17, k.hair) + ellipse(100, 84, 43, 44, k.hair);
    case 'short':
      return (
        ellipse(100, 86, 44, 46, k.hair) +
        path('M60 100c0 10 2 16 6 20h-6c-3-6-3-12-2-20zM140 100c0 10-2 16-6 20h6c3-6 3-12 2-20z', k.hairShade)
      );
    default:
      return '';
  }
}

/**
 * Women get the same fringe for every style, since their style shows in backHair. For men the
 * style is chosen here.
 */
function frontHair(o, k) {
  if (o.gender === 'female') {
    // A soft side-swept fringe over the forehead.
    return (
      path(
        'M60 90C60 60 80 46 102 47c22 1 39 16 39 42-8-12-20-20-36-20-10 6-20 8-30 8-6 4-11 8-15 13z',
        k.hair,
      ) + (o.mono ? '' : line('M104 52c-8 8-20 14-32 17', k.hairShade, 2, { opacity: 0.6 }))
    );
  }
  switch (o.style) {
    case 'receding':
      return (
        path('M66 86c-2-10-1-18 3-24 2 8 4 14 6 20zM134 86c2-10 1-18-3-24-2 8-4 14-6 20z', k.hair) +
        path('M70 64c8-14 20-20 30-20s22 6 30 20c-10-6-20-8-30-8s-20 2-30 8z', k.hair)
      );
    case 'crop':
      return path(
        'M63 88c-3-26 12-42 37-42s40 16 37 42c-3-10-6-16-10-19-9 3-18 4-27 4s-18-1-27-4c-4 3-7 9-10 19z',
        k.hair,
      );
    // Catches 'side', which bust fills in for men, and also the 'bob' default that reaches a man
    // drawn through figure.
    default:
      // Neat side parting.
      return (
        path(
          'M63 90c-5-30 12-46 37-46 26 0 42 16 37 46-2-10-5-16-9-20-16 2-34 0-48-8-7 6-13 14-17 28z',
          k.hair,
        ) + (o.mono ? '' : line('M82 62c12 6 28 9 44 8', k.hairShade, 2, { opacity: 0.7 }))
      );
  }
}

function face(o, k) {
  // Silhouettes lose their face even when the expression is left at its 'smile' default, so
  // callers need to pass only mono.
  if (o.expression === 'none' || o.mono) return '';
  const eye = t.eye;
  // Both variants are centred on x 86 and 114: the closed left eye runs from 79 to 93. Brows and
  // glasses are placed around those centres, so the eyes cannot move alone.
  const eyes =
    o.expression === 'open'
      ? ellipse(86, 93, 3.4, 4, eye) +
        ellipse(114, 93, 3.4, 4, eye) +
        circle(87.2, 91.6, 1.1, c.white) +
        circle(115.2, 91.6, 1.1, c.white)
      : line('M79 94q7-7 14 0M107 94q7-7 14 0', eye, 2.8);
  const brows = line('M78 81q8-5 16-1M106 80q8-4 16 1', t.brow, 2.4, { opacity: 0.85 });
  const lines = line('M75 98l-3 2M125 98l3 2M78 105q1 8 7 11M122 105q-1 8-7 11', k.skinShade, 1.6, {
    opacity: 0.9,
  });
  const cheeks =
    circle(77, 106, 7, t.blush, { opacity: 0.35 }) + circle(123, 106, 7, t.blush, { opacity: 0.35 });
  const nose = line('M99 99q2 5 5 3', k.skinShade, 2);
  const mouth =
    path('M88 111q12 14 24 0q-12 4-24 0z', t.mouth) +
    path('M91 112.4q9 2.6 18 0l-1.4 2q-7.6 1.8-15.2 0z', c.white);
  const lips = o.gender === 'female' ? line('M88 111q12 4 24 0', t.lip, 1.6) : '';
  const glasses = o.glasses
    ? g(
        `<rect x="75" y="84" width="22" height="17" rx="7" fill="${c.white}" fill-opacity="0.18" stroke="${t.slate}" stroke-width="2.2"/>` +
          `<rect x="103" y="84" width="22" height="17" rx="7" fill="${c.white}" fill-opacity="0.18" stroke="${t.slate}" stroke-width="2.2"/>` +
          line('M97 91q3-2 6 0M75 90l-8-2M125 90l8-2', t.slate, 2),
      )
    : '';
  return brows + eyes + lines + cheeks + nose + mouth + lips + glasses;
}

/**
 * The body is painted first because the shirt, collar and buttons or the neckline and necklace lie
 * on top of it.
 */
function clothes(o, k) {
  const body = path('M26 200c2-34 26-52 58-56h32c32 4 56 22 58 56z', k.top);
  if (o.gender === 'male') {
    const shirt = path('M86 142l14 26 14-26z', k.collar);
    const collar = path('M84 140l16 16-8 12-12-22zM116 140l-16 16 8 12 12-22z', k.collar, {
      opacity: o.mono ? 1 : 0.95,
    });
    const placket = o.mono ? '' : line('M100 170v30', k.skinShade, 0, { opacity: 0 });
    const buttons = o.mono
      ? ''
      : circle(100, 182, 2.2, c.white, { opacity: 0.8 }) + circle(100, 194, 2.2, c.white, { opacity: 0.8 });
    return body + shirt + collar + placket + buttons;
  }
  const neckline = path('M84 144q16 22 32 0z', k.skin);
  // Seven beads hang along half a sine wave: bead 0 sits at y 150, bead 3 at about x 100 and y
  // 158, and bead 6 is back at y 150.
  const necklace = o.mono
    ? ''
    : [0, 1, 2, 3, 4, 5, 6]
        .map((i) => circle(86 + i * 4.7, 150 + Math.sin((i / 6) * Math.PI) * 8, 1.9, c.white))
        .join('');
  return body + neckline + necklace;
}

/** Head and shoulders of one person, in a 200 x 200 box. */
export function bust(options = {}) {
  const o = { ...defaults, ...options };
  // The test reads options and not o, because the defaults have already put 'bob' into o.style.
  if (o.gender === 'male' && !options.style) o.style = 'side';
  const k = tones(o);
  const neck = path('M86 116h28v30c-8 6-20 6-28 0z', k.skinShade);
  const ears = ellipse(64, 96, 7, 10, k.skin) + ellipse(136, 96, 7, 10, k.skin);
  const head = path('M65 90c0-26 15-44 35-44s35 18 35 44c0 24-15 42-35 42S65 114 65 90z', k.skin);
  // Later parts cover earlier ones: the head hides the inner halves of the ears and the top of the
  // neck, and the fringe and face must follow the head to be seen.
  return (
    (o.gender === 'female' ? backHair(o, k) : '') +
    clothes(o, k) +
    neck +
    ears +
    head +
    frontHair(o, k) +
    face(o, k)
  );
}

/** A standing person in a 120 x 300 box: the bust on a body with arms, trousers or skirt, shoes. */
export function figure(options = {}) {
  const o = { ...defaults, ...options };
  const k = tones(o);
  // legs is an optional colour that has no entry in defaults, and it is ignored for silhouettes.
  const legs = o.mono ? k.top : (o.legs ?? (o.gender === 'male' ? t.navySoft : t.beige));
  const shoes = o.mono ? k.top : t.brownDark;
  const lower =
    o.gender === 'female'
      ? path('M34 168h52l10 72H24z', legs) +
        rect(40, 238, 12, 44, 6, k.skin) +
        rect(68, 238, 12, 44, 6, k.skin)
      : rect(36, 166, 22, 116, 10, legs) + rect(62, 166, 22, 116, 10, legs);
  const feet = ellipse(46, 286, 13, 7, shoes) + ellipse(74, 286, 13, 7, shoes);
  // The arms reach two units under the torso, which is drawn after them and hides the seam.
  const arms =
    rect(18, 92, 16, 72, 8, k.top) +
    rect(86, 92, 16, 72, 8, k.top) +
    circle(26, 166, 8, k.skin) +
    circle(94, 166, 8, k.skin);
  const torso = path('M32 90c0-10 8-16 18-16h20c10 0 18 6 18 16v84H32z', k.top);
  // Halved and shifted, the bust fills x 10 to 110 and its centre line lands on 60, the middle of
  // the box. The top of 'none' leaves its shoulders unpainted over the torso, while a silhouette
  // takes its top from mono and so paints them in the torso's tint.
  return (
    lower +
    feet +
    arms +
    torso +
    `<g transform="translate(10 6) scale(0.5)">${bust({ ...o, top: 'none' })}</g>`
  );
}
