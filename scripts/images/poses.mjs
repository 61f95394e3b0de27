// Pose guides laid over the live camera picture: white outlines of a head and shoulders, 300 x 400.
import { c } from './palette.mjs';
import { el, g, svg } from './svg.mjs';

const stroke = (d) =>
  el('path', {
    d,
    fill: c.white,
    fillOpacity: 0.08,
    stroke: c.white,
    strokeWidth: 5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    strokeOpacity: 0.92,
  });
const shoulders = 'M20 400c4-64 40-98 96-108 6-10 8-24 8-36M280 400c-4-64-40-98-96-108-6-10-8-24-8-36';
const headAt = (cx, cy) => `M${cx} ${cy - 84}c38 0 64 32 64 78s-26 86-64 86-64-40-64-86 26-78 64-78z`;
const guideMarks = el('path', {
  d: 'M30 30h30M30 30v30M270 30h-30M270 30v30',
  fill: 'none',
  stroke: c.white,
  strokeWidth: 4,
  strokeLinecap: 'round',
  strokeOpacity: 0.7,
});

export const poseFront = () => svg(300, 400, guideMarks + stroke(shoulders) + stroke(headAt(150, 168)));

/** Hand on the cheek: the head leans a little towards the hand. */
export const poseCheek = () =>
  svg(
    300,
    400,
    guideMarks +
      stroke(shoulders) +
      g(stroke(headAt(150, 168)), { transform: 'rotate(-7 150 250)' }) +
      stroke(
        'M236 392c-10-40-14-80-24-118M196 210c10-14 30-12 38 2l8 34c2 14-6 26-20 28h-10c-12-2-18-12-18-24z',
      ),
  );

/** A peace sign raised beside the face. */
export const posePeace = () =>
  svg(
    300,
    400,
    guideMarks +
      stroke(shoulders) +
      stroke(headAt(164, 172)) +
      stroke(
        'M60 392c0-40 4-80 10-120M52 272c-8-4-10-14-8-26l6-40c2-8 14-8 16 0l-2 34M66 240l-4-66c0-10 14-12 16-2l6 64M84 238l10-60c2-10 16-8 16 2l-10 64M104 250c6-2 12 2 12 10s-6 14-14 16l-34 4c-8 0-14-4-16-8',
      ),
  );
