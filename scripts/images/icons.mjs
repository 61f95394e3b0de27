// The icon family: one 24-unit grid, round joins, 2.2-unit strokes or solid silhouettes, so that every icon
// reads at 16 to 32 points. Each glyph takes its colour(s) and returns SVG body text in the 24 grid.
import { c, t } from './palette.mjs';
import { circle, heart, line, path, rect, g, svg } from './svg.mjs';

export const glyph = {
  search: (col) =>
    circle(10.5, 10.5, 6.6, 'none', { stroke: col, strokeWidth: 2.6 }) +
    line('M15.6 15.6L20.4 20.4', col, 3.2),
  like: (col) => heart(12, 12.6, 21, col),
  message: (col) =>
    path(
      'M12 3.2C6.9 3.2 2.8 6.6 2.8 10.9c0 2.4 1.3 4.6 3.4 6l-.7 3.4c-.1.5.4.8.8.6l3.9-2.2c.6.1 1.2.1 1.8.1 5.1 0 9.2-3.4 9.2-7.9S17.1 3.2 12 3.2zM7.6 12.4a1.5 1.5 0 110-3 1.5 1.5 0 010 3zm4.4 0a1.5 1.5 0 110-3 1.5 1.5 0 010 3zm4.4 0a1.5 1.5 0 110-3 1.5 1.5 0 010 3z',
      col,
      { fillRule: 'evenodd' },
    ),
  mySetting: (col) =>
    circle(12, 7.8, 4.4, col) +
    path('M3.6 20.2c.6-4.3 4-7 8.4-7s7.8 2.7 8.4 7c.1.6-.4 1-.9 1H4.5c-.5 0-1-.4-.9-1z', col),
  menu: (col) => circle(5.2, 12, 2, col) + circle(12, 12, 2, col) + circle(18.8, 12, 2, col),
  notification: (col) =>
    path(
      'M12 2.6c-.8 0-1.4.6-1.4 1.4v.6C7.4 5.3 5.4 8 5.4 11.2v3.9l-1.6 2.2c-.4.6 0 1.4.7 1.4h15c.7 0 1.1-.8.7-1.4l-1.6-2.2v-3.9c0-3.2-2-5.9-5.2-6.6V4c0-.8-.6-1.4-1.4-1.4z',
      col,
    ) + path('M9.4 19.8h5.2a2.6 2.6 0 01-5.2 0z', col),
  arrowNext: (col) => line('M9 5.5L15.5 12 9 18.5', col, 2.4),
  send: (col) =>
    path(
      'M3.4 11.1L19.6 3.9c.8-.4 1.6.4 1.3 1.2l-6.1 15.6c-.3.8-1.5.8-1.8 0l-2.3-6-6-2.3c-.9-.3-.9-1.5 0-1.9z',
      col,
    ) + line('M10.7 13.3L15.5 8.5', c.white, 1.6, { opacity: 0.9 }),
  cancel: (col, bg) =>
    (bg ? circle(12, 12, 11, bg) : '') + line('M7.6 7.6L16.4 16.4M16.4 7.6L7.6 16.4', col, 2.6),
  skip: (col) => line('M12.6 5.8L6.4 12l6.2 6.2M18.6 5.8L12.4 12l6.2 6.2', col, 2.8),
  likeMessage: (col, accent) =>
    rect(2.6, 5.2, 18.8, 13.6, 3, col) +
    line('M4 7l8 6 8-6', c.white, 1.8) +
    heart(18.6, 17.6, 9.5, accent, { stroke: c.white, strokeWidth: 1.4 }),
  reLike: (col, accent) =>
    heart(10.6, 11.4, 18, col) +
    circle(17, 17, 6, accent, { stroke: c.white, strokeWidth: 1.4 }) +
    line('M19.6 17.4a2.6 2.6 0 11-1-2.2', c.white, 1.7) +
    path('M20.2 13.3l.3 3.1-3-.5z', c.white),
  information: (col) =>
    circle(12, 12, 9, 'none', { stroke: col, strokeWidth: 2.2 }) +
    circle(12, 7.9, 1.4, col) +
    line('M12 11v5.4', col, 2.4),
  verified: (col) =>
    path(
      'M12 2.2l2.3 1.7 2.8-.2.9 2.7 2.4 1.5-.8 2.7.8 2.7-2.4 1.5-.9 2.7-2.8-.2L12 21.8l-2.3-1.7-2.8.2-.9-2.7-2.4-1.5.8-2.7-.8-2.7 2.4-1.5.9-2.7 2.8.2z',
      col,
    ) + line('M8.2 12.2l2.6 2.6 5-5.2', c.white, 2.2),
  attention: (col) =>
    circle(12, 12, 10.5, col, { stroke: c.white, strokeWidth: 2 }) +
    line('M12 6.8v6.4', c.white, 2.8) +
    circle(12, 17, 1.6, c.white),
  warning: (col) =>
    path('M10.3 3.6c.8-1.3 2.6-1.3 3.4 0l8.2 14.1c.8 1.3-.2 3-1.7 3H3.8c-1.5 0-2.5-1.7-1.7-3z', col) +
    line('M12 8.6v5.2', c.white, 2.4) +
    circle(12, 17.1, 1.4, c.white),
  footPrint: (col) =>
    g(
      path('M7.2 4.2c1.9 0 3 2.2 2.8 4.8-.2 2.4-1.2 4-2.9 4S4.4 11.4 4.3 9c-.1-2.6 1-4.8 2.9-4.8z', col) +
        rect(4.9, 13.8, 4.4, 3.2, 1.6, col) +
        path('M16.8 7.2c1.9 0 3 2.2 2.8 4.8-.2 2.4-1.2 4-2.9 4s-2.7-1.6-2.8-4c-.1-2.6 1-4.8 2.9-4.8z', col) +
        rect(14.5, 16.8, 4.4, 3.2, 1.6, col),
    ),
  identification: (col) =>
    path(
      'M4.6 4.8h14.8a2.4 2.4 0 012.4 2.4v9.6a2.4 2.4 0 01-2.4 2.4H4.6a2.4 2.4 0 01-2.4-2.4V7.2a2.4 2.4 0 012.4-2.4z',
      col,
    ) +
    circle(8.3, 10.4, 2.1, c.white) +
    path('M4.9 16c.4-1.9 1.8-3 3.4-3s3 1.1 3.4 3z', c.white) +
    rect(13.2, 9, 5.6, 1.7, 0.85, c.white) +
    rect(13.2, 12.6, 4, 1.7, 0.85, c.white),
  facebook: () =>
    circle(12, 12, 10.5, c.white) +
    path(
      'M13.3 21.9v-7.2h2.4l.4-2.9h-2.8V10c0-.8.3-1.4 1.4-1.4h1.5V6c-.3 0-1.2-.1-2.2-.1-2.2 0-3.6 1.3-3.6 3.7v2.2H8v2.9h2.4v7.2z',
      c.blue,
    ),
  apple: (col) =>
    path(
      'M16.3 12.7c0-2.2 1.8-3.3 1.9-3.4-1-1.5-2.6-1.7-3.2-1.7-1.4-.1-2.6.8-3.3.8-.7 0-1.7-.8-2.9-.8-1.5 0-2.9.9-3.6 2.2-1.6 2.7-.4 6.7 1.1 8.9.8 1.1 1.7 2.3 2.8 2.2 1.1 0 1.6-.7 2.9-.7s1.7.7 2.9.7c1.2 0 2-1.1 2.7-2.2.9-1.3 1.2-2.5 1.2-2.6 0 0-2.5-.9-2.5-3.4zM14.1 6c.6-.7 1-1.7.9-2.7-.9 0-1.9.6-2.6 1.3-.6.6-1.1 1.6-.9 2.6 1 .1 2-.5 2.6-1.2z',
      col,
    ),
  phone: (col) =>
    path(
      'M7.4 3.3l2 .1c.5 0 .9.4 1 .9l.6 3c.1.5-.1.9-.5 1.2l-1.6 1.1c1 2.2 2.7 3.9 4.9 4.9l1.1-1.6c.3-.4.8-.6 1.2-.5l3 .6c.5.1.9.5.9 1l.1 2c0 1.4-1.1 2.6-2.5 2.5C10.3 18.1 5.9 13.7 5.5 6.4 5.4 4.8 6 3.3 7.4 3.3z',
      col,
    ),
};

/** An icon picture: one glyph on the 24 grid, drawn at `size` points. */
export const icon = (size, body) => svg(size, size, body, { vw: 24, vh: 24 });

export const tones = { skin: t.skin[0] };
