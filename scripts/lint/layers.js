// Which way imports may point inside src/, for `npm run lint`. Each row may use the rows below it, never the
// rows above: the app shell, then the features, then the member's account (sign-in and the member's own stores,
// which every feature reads), then the shared contracts (navigation, api, ui, vocabulary), then the ports to
// outside services, then config and plain React helpers. Features do not import each other.
// Tests and their helpers may reach anywhere (a test renders the whole app); circles are refused everywhere.
/* global __dirname */
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');

const APP = ['src/app'];
const FEATURES = ['registration', 'discovery', 'likes', 'messaging', 'mypage'].map((f) => `src/${f}`);
const ACCOUNT = ['src/account'];
const SHARED = ['navigation', 'api', 'ui', 'vocabulary'].map((f) => `src/${f}`);
const PLATFORM = ['src/platform'];
const BASE = ['src/config', 'src/hooks'];

const rows = [
  ['the app shell', APP],
  ['a feature', FEATURES],
  ['the account (src/account)', ACCOUNT],
  ['a shared contract (navigation, api, ui, vocabulary)', SHARED],
  ['a port (src/platform)', PLATFORM],
  ['config or a plain React helper', BASE],
];

const zones = [];
rows.forEach(([, lower], at) => {
  rows.slice(0, at).forEach(([upperName, upper]) => {
    zones.push({
      target: lower,
      from: upper,
      message: `imports point down: this folder may not use ${upperName}.`,
    });
  });
});
// Inside the shared row the api is at the bottom: it returns failures and never shows or navigates.
zones.push({
  target: ['src/api'],
  from: ['src/navigation', 'src/ui', 'src/vocabulary'],
  message: 'src/api returns what happened; showing it (toasts, screens) is the caller’s.',
});
zones.push({
  target: ['src/ui', 'src/vocabulary'],
  from: ['src/navigation'],
  message: 'ui and vocabulary know nothing of routes.',
});

// Features do not import each other: what two of them share moves down to a shared row (a control to src/ui, a
// React helper to src/hooks, data about words to src/vocabulary).
const featureZones = FEATURES.map((feature) => ({
  target: [feature],
  from: FEATURES.filter((other) => other !== feature),
  message:
    'features do not import each other: move what both use down to a shared folder (src/ui, src/hooks …).',
}));

// Imports that still point up, each for a reason of its own; the list only shrinks.
const STILL_POINTING_UP = [];

// Feature files that use another feature, each for a reason of its own; the list only shrinks.
const STILL_CROSSING = [];

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

module.exports = {
  layerZones: zones,
  featureZones,
  layersConfig: [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...TESTS, 'src/api/generated/**', ...STILL_POINTING_UP],
      rules: { 'import/no-restricted-paths': ['error', { basePath: ROOT, zones }] },
    },
    {
      // The same rule once more for the features, with the feature zones added.
      files: FEATURES.map((feature) => `${feature}/**/*.{ts,tsx}`),
      ignores: [...TESTS, ...STILL_POINTING_UP, ...STILL_CROSSING],
      rules: {
        'import/no-restricted-paths': ['error', { basePath: ROOT, zones: [...zones, ...featureZones] }],
      },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/api/generated/**'],
      // A screen group loaded on first use may import back into the map that loads it: by then the map is whole.
      rules: {
        'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      },
    },
  ],
};
