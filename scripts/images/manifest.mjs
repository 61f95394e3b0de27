// Every picture of the app: its name, folder, size in points (the 1x size) and the builder of its SVG text.
// Themed pictures get a darkMode/ and a lightMode/ variant; the builder receives 'dark' or 'light'.
import { glyph, icon } from './icons.mjs';
import { c } from './palette.mjs';
import { illustrations } from './illustrations.mjs';

const mode = (scheme) => (scheme === 'dark' ? c.dark : c.light);
const brand = (scheme) => (scheme === 'dark' ? c.green.d300 : c.green.d500);

const themedIcons = [
  // Tab bar: the focused picture is the brand green, the others the scheme's disabled grey.
  ['icon-search', 24, (s) => glyph.search(brand(s))],
  ['icon-search-disable', 24, (s) => glyph.search(mode(s).disable)],
  ['icon-like-disable', 24, (s) => glyph.like(mode(s).disable)],
  ['icon-message-disable', 24, (s) => glyph.message(mode(s).disable)],
  ['icon-mySetting-disable', 24, (s) => glyph.mySetting(mode(s).disable)],
  // Header and row pictures follow the scheme's text colours.
  ['icon-menu', 32, (s) => glyph.menu(mode(s).text)],
  ['icon-notification', 24, (s) => glyph.notification(mode(s).text)],
  ['icon-arrow-next', 24, (s) => glyph.arrowNext(mode(s).note)],
  ['icon-send-disable', 32, (s) => glyph.send(mode(s).disable)],
];

const plainIcons = [
  ['icon-like', 24, () => glyph.like(c.green.d500)],
  ['icon-message', 24, () => glyph.message(c.green.d500)],
  ['icon-mySetting', 24, () => glyph.mySetting(c.green.d500)],
  ['icon-send', 32, () => glyph.send(c.green.d500)],
  // Close control on white cards.
  ['icon-cancel', 32, () => glyph.cancel(c.light.note, c.light.bg)],
  // Action row of the deck and the profile page.
  ['icon-skip', 32, () => glyph.skip('#5d6a80')],
  ['icon-likeMessage', 32, () => glyph.likeMessage(c.green.d500, c.red.d500)],
  ['icon-reLike', 32, () => glyph.reLike(c.green.d500, c.blue)],
  // White versions for the coloured swipe overlays (drawn at 120 points).
  ['icon-like-white', 120, () => glyph.like(c.white)],
  ['icon-cancel-white', 120, () => glyph.cancel(c.white)],
  ['icon-skip-white', 120, () => glyph.skip(c.white)],
  ['icon-information', 20, () => glyph.information(c.green.d500)],
  ['icon-verified', 16, () => glyph.verified(c.lightGreen)],
  ['icon-warning', 16, () => glyph.warning(c.red.d500)],
  // The attention mark on the corner of a picture, and the arrow of the blue profile banner.
  ['icon-attention', 16, () => glyph.attention(c.red.d500)],
  ['icon-arrow-next-white', 24, () => glyph.arrowNext(c.white)],
  ['icon-footPrint', 24, () => glyph.footPrint(c.green.d500)],
  ['icon-identification', 24, () => glyph.identification(c.green.d500)],
  // Sign-in buttons: white on the coloured buttons, black on Apple's white one.
  ['icon-facebook', 24, () => glyph.facebook()],
  ['icon-apple', 24, () => glyph.apple(c.black)],
  ['icon-phone', 24, () => glyph.phone(c.white)],
];

export const pictures = [
  ...themedIcons.map(([name, w, body]) => ({ name, w, themed: true, svg: (s) => icon(w, body(s)) })),
  ...plainIcons.map(([name, w, body]) => ({ name, w, svg: () => icon(w, body()) })),
  ...illustrations,
];

export { appFiles } from './illustrations.mjs';
