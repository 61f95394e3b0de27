// Expo's bundler settings, without the folders that builds and test runs write: export output (dist*),
// the local stack's data and end-to-end results. The bundler's file watcher would otherwise crawl them,
// and a folder that another build replaces meanwhile stops the dev server.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const written = new RegExp(
  `^${root}[\\\\/](dist(-[^\\\\/]+)?|\\.data|e2e[\\\\/]results|coverage)([\\\\/].*)?$`,
);
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], written);

module.exports = config;
