// Builds Babel's options once and caches them; the test environment adds a plugin.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babel/compactGraphQL.cjs'],
    env: { test: { plugins: ['./scripts/babel/dynamicImportToRequire.cjs'] } },
  };
};
