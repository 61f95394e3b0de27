// What the bundler leaves out: the web's barcode reader always, the developer page in store builds only.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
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

test('the colour library is our small stand-in on the web only', () => {
  assert.equal(resolved('color', '.', 'web', store), 'scripts/bundler/navigationColor.js');
  assert.equal(resolved('color', '.', 'web', {}), 'scripts/bundler/navigationColor.js');
  assert.equal(resolved('color', '.', 'android', store), 'color');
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
