// Expo's bundler settings, without the folders that builds and test runs write: export output (dist*),
// the local stack's data, end-to-end results, and the Node that .ci/node fetches. The bundler's file
// watcher would otherwise crawl them, and a folder that another build replaces meanwhile stops the dev server.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const written = new RegExp(
  `^${root}[\\\\/](dist(-[^\\\\/]+)?|\\.data|\\.node|e2e[\\\\/]results|coverage)([\\\\/].*)?$`,
);
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], written);

// Modules a build leaves out. The web never scans barcodes, so the camera library's barcode reader is not
// shipped. The navigation libraries' colour library is replaced on the web by a small module of ours that does
// only what they ask of it (it would be 22 KB of the first script). Store builds (an export without the development variant, read by app.config.ts too) never offer the
// developer page, so it is not shipped either.
const path = require('node:path');
const storeBuild = process.env.NODE_ENV === 'production' && process.env.APP_VARIANT !== 'development';
const developerPage = path.join(__dirname, 'src', 'app', 'developer', 'DeveloperScreen');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (platform === 'web' && moduleName === 'barcode-detector')
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'bundler', 'noBarcodeDetector.js'),
    };
  if (platform === 'web' && moduleName === 'color')
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'bundler', 'navigationColor.js'),
    };
  const resolved = resolve(context, moduleName, platform);
  if (storeBuild && resolved.type === 'sourceFile' && resolved.filePath.startsWith(`${developerPage}.`))
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'bundler', 'noDeveloperScreen.tsx'),
    };
  return resolved;
};

module.exports = config;
