// What the bundler leaves out or replaces: the web's barcode reader always, the developer page in store builds
// only, and the stand-ins and builds that keep the libraries' unused parts out of the bundles.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { ROOT } from '../stack.mjs';

/** Where the bundler settings send `moduleName` (imported from `from`) under the given build variables. */
function resolved(moduleName, from, platform, env, origin = join(ROOT, 'index.ts')) {
  const script = `
    const config = require(${JSON.stringify(join(ROOT, 'metro.config.js'))});
    const context = {
      originModulePath: ${JSON.stringify(origin)},
      resolveRequest: (_c, name) => ({ type: 'sourceFile', filePath: require('node:path').resolve(${JSON.stringify(ROOT)}, name) }),
    };
    const result = config.resolver.resolveRequest(context, ${JSON.stringify(moduleName)}, ${JSON.stringify(platform)});
    process.stdout.write(require('node:path').relative(${JSON.stringify(ROOT)}, result.filePath));
  `;
  const { stdout, status, stderr } = spawnSync(process.execPath, ['-e', script], {
    cwd: join(ROOT, from),
    env: { ...process.env, NODE_ENV: '', APP_VARIANT: '', ...env },
    encoding: 'utf8',
  });
  assert.equal(status, 0, stderr);
  return stdout;
}

const store = { NODE_ENV: 'production' };
const development = { NODE_ENV: 'production', APP_VARIANT: 'development' };
const page = 'src/app/developer/DeveloperScreen.tsx';

test('the developer page is left out of store builds and kept in development ones', () => {
  assert.equal(resolved(page, '.', 'web', store), 'scripts/bundler/noDeveloperScreen.tsx');
  assert.equal(resolved(page, '.', 'android', store), 'scripts/bundler/noDeveloperScreen.tsx');
  assert.equal(resolved(page, '.', 'web', development), page);
  assert.equal(resolved(page, '.', 'web', {}), page);
});

test('the barcode reader is left out on the web only, and other modules resolve as before', () => {
  assert.equal(resolved('barcode-detector', '.', 'web', store), 'scripts/bundler/noBarcodeDetector.js');
  assert.equal(resolved('barcode-detector', '.', 'ios', store), 'barcode-detector');
  assert.equal(resolved('src/app/App.tsx', '.', 'web', store), 'src/app/App.tsx');
});

test('the colour library is our small stand-in on every platform', () => {
  assert.equal(resolved('color', '.', 'web', store), 'scripts/bundler/navigationColor.js');
  assert.equal(resolved('color', '.', 'web', {}), 'scripts/bundler/navigationColor.js');
  assert.equal(resolved('color', '.', 'android', store), 'scripts/bundler/navigationColor.js');
  assert.equal(resolved('color', '.', 'ios', {}), 'scripts/bundler/navigationColor.js');
});

test('the animated lists are left out on the web only, and only where the animation module names them', () => {
  const animation = join(ROOT, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js');
  const list = './components/AnimatedFlatList';
  assert.equal(resolved(list, '.', 'web', store, animation), 'scripts/bundler/noAnimatedList.js');
  assert.equal(
    resolved('./components/AnimatedSectionList', '.', 'web', {}, animation),
    'scripts/bundler/noAnimatedList.js',
  );
  assert.equal(resolved(list, '.', 'ios', store, animation), 'components/AnimatedFlatList');
  assert.equal(resolved(list, '.', 'web', store), 'components/AnimatedFlatList');
});

test('on the phones the gesture library reaches the animation library and its worklet runtime through our modules', () => {
  const from = join(
    ROOT,
    'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
  );
  for (const platform of ['android', 'ios']) {
    assert.equal(
      resolved('react-native-reanimated', '.', platform, store, from),
      'scripts/bundler/gestureReanimated.js',
    );
    assert.equal(
      resolved('react-native-worklets', '.', platform, store, from),
      'scripts/bundler/gestureWorklets.js',
    );
  }
  // On the web, anywhere else, and from our modules themselves, the libraries resolve as before.
  assert.equal(resolved('react-native-reanimated', '.', 'web', store, from), 'react-native-reanimated');
  assert.equal(resolved('react-native-reanimated', '.', 'ios', store), 'react-native-reanimated');
  const standIn = join(ROOT, 'scripts/bundler/gestureReanimated.js');
  assert.equal(resolved('react-native-reanimated', '.', 'ios', store, standIn), 'react-native-reanimated');
});

test('the GraphQL template tag resolves to its module build on the phones', () => {
  assert.equal(resolved('graphql-tag', '.', 'android', store), 'graphql-tag/lib/index.js');
  assert.equal(resolved('graphql-tag', '.', 'ios', {}), 'graphql-tag/lib/index.js');
  assert.equal(resolved('graphql-tag', '.', 'web', store), 'graphql-tag');
});

test('the stream library resolves to its ES2015 build', () => {
  for (const platform of ['android', 'ios', 'web'])
    assert.equal(resolved('rxjs', '.', platform, store), 'rxjs/dist/esm/index.js');
  assert.equal(resolved('rxjs/operators', '.', 'ios', store), 'rxjs/operators');
});

test('on the phones the tab navigator reaches the native screens library through our module', () => {
  const from = join(ROOT, 'node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js');
  assert.equal(
    resolved('react-native-screens', '.', 'android', store, from),
    'scripts/bundler/tabScreens.js',
  );
  assert.equal(resolved('react-native-screens', '.', 'ios', {}, from), 'scripts/bundler/tabScreens.js');
  assert.equal(resolved('react-native-screens', '.', 'web', store, from), 'react-native-screens');
  assert.equal(resolved('react-native-screens', '.', 'ios', store), 'react-native-screens');
});

test('our modules offer everything the gesture library and the tab navigator read of the libraries', () => {
  const source = join(ROOT, 'node_modules/react-native-gesture-handler/src');
  const read = (file) => readFileSync(file, 'utf8');
  const code = readdirSync(source, { recursive: true })
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => read(join(source, name)))
    .join('\n');
  const exported = (file) => {
    const text = read(join(ROOT, 'scripts/bundler', file));
    const names = [...text.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) =>
      m[1].split(',').map((name) => name.trim()),
    );
    return new Set([...names.filter(Boolean), ...(/export default/.test(text) ? ['default'] : [])]);
  };
  const tabs = read(
    join(ROOT, 'node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js'),
  );
  for (const [name, file, source] of [
    ['Reanimated', 'gestureReanimated.js', code],
    ['Worklets', 'gestureWorklets.js', code],
    ['Screens', 'tabScreens.js', tabs],
  ]) {
    const read = new Set([...source.matchAll(new RegExp(`\\b${name}\\??\\.(\\w+)`, 'g'))].map((m) => m[1]));
    assert.ok(read.size >= 3, `no reads of ${name} found`);
    const offered = exported(file);
    assert.deepEqual(
      [...read].filter((prop) => !offered.has(prop)),
      [],
      file,
    );
  }
});
