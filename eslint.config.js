const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The platform-file globs of the Expo config would otherwise take tsconfig.web.json for code.
    ignores: [
      '**/*.json',
      'dist*/**',
      'node_modules/**',
      '.data/**',
      'src/api/generated/**',
      'e2e/artifacts/**',
      'coverage/**',
    ],
  },
]);
