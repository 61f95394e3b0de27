// The stand-in for the colour library gives what the library gives, for every call the navigation
// libraries make, on the colours the app's themes and styles hand them.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import Color from '../bundler/navigationColor.js';

const Library = createRequire(import.meta.url)('color');

const colours = [
  'rgb(0, 122, 255)',
  'rgb(10, 132, 255)',
  'rgb(28, 28, 30)',
  'rgb(229, 229, 231)',
  'rgb(18, 18, 18)',
  'rgb(255, 59, 48)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,0)',
  '#fff',
  '#FFFFFF',
  '#1a2b3c',
  '#abcd',
  '#00000080',
  'transparent',
  'hsl(210, 50%, 40%)',
  'hsla(210, 50%, 40%, 0.3)',
];

// The calls of @react-navigation/elements, bottom-tabs, native-stack and material-top-tabs.
const calls = {
  isLight: (c) => c.isLight(),
  isDark: (c) => c.isDark(),
  alpha: (c) => c.alpha(),
  'alpha(0.5).string': (c) => c.alpha(0.5).string(),
  'alpha(0.2).string': (c) => c.alpha(0.2).string(),
  'alpha(0.68).rgb().string': (c) => c.alpha(0.68).rgb().string(),
  'fade(0.85).string': (c) => c.fade(0.85).string(),
  'darken(0.71).string': (c) => c.darken(0.71).string(),
  'mix(card, 0.5).hex': (c, make) => c.mix(make('rgb(255, 255, 255)'), 0.5).hex(),
  'mix(dark card, 0.5).hex': (c, make) => c.mix(make('rgba(18, 18, 18, 0.5)'), 0.5).hex(),
  string: (c) => c.string(),
};

test('every call the navigation libraries make answers as the colour library does', () => {
  for (const colour of colours)
    for (const [name, call] of Object.entries(calls))
      assert.equal(call(Color(colour), Color), call(Library(colour), Library), `${colour} ${name}`);
});

test('a colour neither can read throws', () => {
  for (const text of ['', 'rgb(1, 2)', '#12345', 'not a colour']) {
    assert.throws(() => Library(text));
    assert.throws(() => Color(text), /Unable to parse color/);
  }
});
