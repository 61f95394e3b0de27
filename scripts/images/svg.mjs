// Tiny helpers for writing SVG text by hand.
export const svg = (w, h, body, { vw = w, vh = h } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>\n`;

const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}="${v}"`)
    .join(' ');

export const el = (tag, a = {}, inner = '') =>
  inner ? `<${tag} ${attrs(a)}>${inner}</${tag}>` : `<${tag} ${attrs(a)}/>`;
export const circle = (cx, cy, r, fill, a = {}) => el('circle', { cx, cy, r, fill, ...a });
export const ellipse = (cx, cy, rx, ry, fill, a = {}) => el('ellipse', { cx, cy, rx, ry, fill, ...a });
export const rect = (x, y, width, height, rx, fill, a = {}) =>
  el('rect', { x, y, width, height, rx, fill, ...a });
export const path = (d, fill, a = {}) => el('path', { d, fill, ...a });
export const line = (d, stroke, width = 2, a = {}) =>
  el('path', {
    d,
    fill: 'none',
    stroke,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...a,
  });
export const g = (inner, a = {}) => el('g', a, inner);
export const tr = (x, y, s = 1, inner = '') => `<g transform="translate(${x} ${y}) scale(${s})">${inner}</g>`;
export const text = (x, y, str, a = {}) =>
  el('text', { x, y, fontFamily: 'Noto Sans CJK JP', fontWeight: 700, textAnchor: 'middle', ...a }, str);

let gradId = 0;
/** A linear gradient definition and its url, for one-off fills. */
export function linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const id = `lg${++gradId}`;
  const s = stops
    .map(([o, col, op = 1]) => `<stop offset="${o}" stop-color="${col}" stop-opacity="${op}"/>`)
    .join('');
  return {
    def: `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`,
    url: `url(#${id})`,
  };
}
export function radial(stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const id = `rg${++gradId}`;
  const s = stops
    .map(([o, col, op = 1]) => `<stop offset="${o}" stop-color="${col}" stop-opacity="${op}"/>`)
    .join('');
  return {
    def: `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`,
    url: `url(#${id})`,
  };
}
export const defs = (...d) => `<defs>${d.join('')}</defs>`;
let clipId = 0;
export function clip(shape) {
  const id = `cp${++clipId}`;
  return { def: `<clipPath id="${id}">${shape}</clipPath>`, ref: `url(#${id})` };
}
/** A heart centred at (cx, cy), `s` wide. */
export const heart = (cx, cy, s, fill, a = {}) => {
  const k = s / 24;
  return path(
    `M${cx} ${cy + 8 * k}C${cx - 2 * k} ${cy + 6.5 * k} ${cx - 11 * k} ${cy + 0.5 * k} ${cx - 11 * k} ${cy - 5 * k}C${cx - 11 * k} ${cy - 9 * k} ${cx - 7.5 * k} ${cy - 11 * k} ${cx - 5 * k} ${cy - 11 * k}C${cx - 2.6 * k} ${cy - 11 * k} ${cx - 0.8 * k} ${cy - 9.5 * k} ${cx} ${cy - 7.6 * k}C${cx + 0.8 * k} ${cy - 9.5 * k} ${cx + 2.6 * k} ${cy - 11 * k} ${cx + 5 * k} ${cy - 11 * k}C${cx + 7.5 * k} ${cy - 11 * k} ${cx + 11 * k} ${cy - 9 * k} ${cx + 11 * k} ${cy - 5 * k}C${cx + 11 * k} ${cy + 0.5 * k} ${cx + 2 * k} ${cy + 6.5 * k} ${cx} ${cy + 8 * k}Z`,
    fill,
    a,
  );
};
/** A four-point sparkle. */
export const sparkle = (cx, cy, r, fill) =>
  path(
    `M${cx} ${cy - r}Q${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy}Q${cx + r * 0.18} ${cy + r * 0.18} ${cx} ${cy + r}Q${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy}Q${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r}Z`,
    fill,
  );
