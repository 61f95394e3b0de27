// Pose guides laid over the live camera picture: white line drawings of a head and shoulders, 300 x 400.
import { c } from './palette.mjs';
import { el, svg } from './svg.mjs';

/**
 * Helpers spread this last, so its stroke settings win over same-named keys written before it.
 */
const base = {
  stroke: c.white,
  strokeWidth: 5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeOpacity: 0.92,
};
const outline = (d, filled = false) =>
  el('path', { d, fill: filled ? c.white : 'none', fillOpacity: filled ? 0.1 : undefined, ...base });
/**
 * x and y mark the middle of the bottom edge, which is also the pivot, so a finger turns about its
 * base. In posePeace the angles -14 and 10 spread two fingers into a V.
 */
const capsule = (x, y, w, h, angle) =>
  el('rect', {
    x: -w / 2,
    y: -h,
    width: w,
    height: h,
    rx: w / 2,
    fill: c.white,
    fillOpacity: 0.1,
    transform: `translate(${x} ${y}) rotate(${angle})`,
    ...base,
  });
/**
 * The halves mirror each other about x 150 and stop at x 124 and 176, leaving the neck open below
 * the head.
 */
const shoulders = outline(
  'M20 400c4-64 40-98 96-108 6-10 8-24 8-36M280 400c-4-64-40-98-96-108-6-10-8-24-8-36',
);
/**
 * The outline runs from cy - 84 down to cy + 80. Tilting turns it about that lowest point, so the
 * chin stays put.
 */
const head = (cx, cy, tilt = 0) =>
  el('path', {
    d: `M${cx} ${cy - 84}c38 0 64 32 64 78s-26 86-64 86-64-40-64-86 26-78 64-78z`,
    fill: c.white,
    fillOpacity: 0.1,
    transform: tilt ? `rotate(${tilt} ${cx} ${cy + 80})` : undefined,
    ...base,
  });
/**
 * The thinner, fainter stroke has to come after the spread, or base would overwrite it.
 */
const corners = el('path', {
  d: 'M30 30h30M30 30v30M270 30h-30M270 30v30',
  fill: 'none',
  ...base,
  strokeWidth: 4,
  strokeOpacity: 0.7,
});

export const poseFront = () => svg(300, 400, corners + shoulders + head(150, 168));

/** Hand on the cheek: the head leans a little towards the open hand. */
export const poseCheek = () =>
  svg(
    300,
    400,
    corners +
      shoulders +
      head(146, 170, -6) +
      outline('M196 400l6-126M236 400l-2-126') +
      capsule(194, 232, 15, 46, -8) +
      capsule(208, 228, 15, 56, -2) +
      capsule(222, 230, 15, 52, 4) +
      el('rect', { x: 188, y: 220, width: 48, height: 54, rx: 18, fill: c.white, fillOpacity: 0.1, ...base }),
  );

/** A peace sign raised beside the face. */
export const posePeace = () =>
  svg(
    300,
    400,
    corners +
      shoulders +
      head(164, 172) +
      outline('M56 400l8-112M96 400l2-112') +
      capsule(66, 236, 16, 62, -14) +
      capsule(90, 236, 16, 64, 10) +
      el('rect', { x: 52, y: 230, width: 52, height: 58, rx: 20, fill: c.white, fillOpacity: 0.1, ...base }) +
      outline('M62 252h28M64 266h26') +
      outline('M52 262c-10-8-10-22 2-26'),
  );
