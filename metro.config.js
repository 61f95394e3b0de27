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

const path = require('node:path');

// Modules a build leaves out. The web never scans barcodes, so the camera library's barcode reader is not
// shipped. Store builds (an export without the development variant, read by app.config.ts too) never offer the
// developer page, so it is not shipped either. The navigation libraries' colour library is replaced by a small
// module of ours that does only what they ask of it (it would be 22 KB of the web's first script, and as much of
// the phones' bundle). On the web, the animated lists that the animation module names among its components,
// which no screen draws, are left out (the list machinery would be 54 KB of the first script; a plain FlatList
// still loads with the screen that uses it).
const webAnimated = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const animatedLists = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const storeBuild = process.env.NODE_ENV === 'production' && process.env.APP_VARIANT !== 'development';
const developerPage = path.join(__dirname, 'src', 'app', 'developer', 'DeveloperScreen');
// On the phones, the gesture library loads the animation library and its worklet runtime with a plain require,
// which keeps every export of both in the bundle (layout animations, CSS animations, screen transitions); it gets
// what it reads of them through two small modules of ours instead, and so does the tab navigator, which loads the
// native screens library that way. There too the GraphQL template tag would resolve to its CommonJS build, which
// asks for the whole GraphQL library (251 KB where the web keeps 50): its module build lets the unused parts go,
// as on the web. On every platform the GraphQL client's stream library would resolve to its ES5 build, which
// spells classes and spreads out with helpers; its ES2015 build (what bundlers that know the `es2015` condition
// take) is the same code, 6 KB smaller.
const gestureWrapper =
  /[\\/]react-native-gesture-handler[\\/]src[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.ts$/;
const tabScreensReader =
  /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/;
const gestureStandIns = {
  'react-native-reanimated': path.join(__dirname, 'scripts', 'bundler', 'gestureReanimated.js'),
  'react-native-worklets': path.join(__dirname, 'scripts', 'bundler', 'gestureWorklets.js'),
};
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (platform === 'web' && moduleName === 'barcode-detector')
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'bundler', 'noBarcodeDetector.js'),
    };
  if (
    platform === 'web' &&
    animatedLists.includes(moduleName) &&
    context.originModulePath?.endsWith(webAnimated)
  )
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'bundler', 'noAnimatedList.js'),
    };
  if (moduleName === 'color')
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'bundler', 'navigationColor.js'),
    };
  if (
    platform !== 'web' &&
    gestureStandIns[moduleName] &&
    gestureWrapper.test(context.originModulePath ?? '')
  )
    return { type: 'sourceFile', filePath: gestureStandIns[moduleName] };
  if (
    platform !== 'web' &&
    moduleName === 'react-native-screens' &&
    tabScreensReader.test(context.originModulePath ?? '')
  )
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'bundler', 'tabScreens.js') };
  if (platform !== 'web' && moduleName === 'graphql-tag')
    return resolve(context, 'graphql-tag/lib/index.js', platform);
  if (moduleName === 'rxjs') return resolve(context, 'rxjs/dist/esm/index.js', platform);
  const resolved = resolve(context, moduleName, platform);
  if (storeBuild && resolved.type === 'sourceFile' && resolved.filePath.startsWith(`${developerPage}.`))
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'bundler', 'noDeveloperScreen.tsx'),
    };
  return resolved;
};

module.exports = config;
