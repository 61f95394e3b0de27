const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const importCircle = require('./server/lint/importCircle');
const { layersConfig } = require('./scripts/lint/layers');
const { controlsConfig } = require('./scripts/lint/controls');

module.exports = defineConfig([
  expoConfig,
  prettier,
  // The app's layers: imports point down (app, features, shared contracts, ports, config) and never in a circle.
  ...layersConfig,
  // Text, inputs and pressables come from src/ui; the accessibility rules of the toolkit.
  ...controlsConfig,
  {
    // The server is one program laid out by area; an import circle between its files means two areas
    // lean on each other and one of them is half-built when the other first runs.
    // `import/no-cycle` skips type-only imports; the server's own rule counts them too.
    files: ['server/**/*.ts'],
    plugins: { server: { rules: { 'import-circle': importCircle } } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'server/import-circle': 'error',
    },
  },
  {
    // The platform-file globs of the Expo config would otherwise take tsconfig.web.json for code.
    ignores: [
      '**/*.json',
      'dist*/**',
      'node_modules/**',
      '.data/**',
      'src/api/generated/**',
      // Sources that break the layer rules on purpose, linted only by src/layering.test.ts.
      'src/__lintFixtures__/**',
      'e2e/artifacts/**',
      'coverage/**',
    ],
  },
]);
