// The store build profiles (eas.json) against the build settings the app config reads: every setting a
// store build needs comes from the profile or its EAS environment (eas-environments.json), never a value here.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { tsImport } from 'tsx/esm/api';

import { buildSettingNames, ROOT } from '../stack.mjs';

const readJson = (name) => JSON.parse(readFileSync(join(ROOT, name), 'utf8'));
const eas = readJson('eas.json');
const environments = readJson('eas-environments.json');
const { STORE_BUILD_SETTINGS } = (await tsImport(join(ROOT, 'app.config.ts'), import.meta.url)).default;

/** A profile as EAS resolves it for one platform: what it extends first, then its own, then the platform's. */
function resolve(name, platform) {
  const profile = eas.build[name];
  assert.ok(profile, `eas.json has no build profile "${name}"`);
  const base = profile.extends ? resolve(profile.extends, platform) : { env: {} };
  const { env, android, ios, ...rest } = profile;
  const own = { android, ios }[platform] ?? {};
  return { ...base, ...rest, ...own, env: { ...base.env, ...env, ...own.env } };
}

// Settings whose fallbacks a store build may keep, or that only development builds set.
const NOT_FOR_STORE_BUILDS = [
  'NODE_ENV',
  'APP_VARIANT',
  'APP_URL_SCHEME',
  'SOCKET_URL',
  'USE_AUTH_EMULATOR',
  'FIREBASE_AUTH_EMULATOR_URL',
];

test('every setting the app config reads is either given to store builds or safe to leave out', () => {
  const unaccounted = buildSettingNames().filter(
    (name) => !STORE_BUILD_SETTINGS.includes(name) && !NOT_FOR_STORE_BUILDS.includes(name),
  );
  assert.deepEqual(unaccounted, []);
});

test('the three profiles: a development client on the emulators, internal and store builds', () => {
  assert.deepEqual(Object.keys(eas.build).sort(), ['development', 'preview', 'production']);
  for (const platform of ['android', 'ios']) {
    const development = resolve('development', platform);
    assert.equal(development.developmentClient, true);
    assert.equal(development.env.APP_VARIANT, 'development');
    assert.equal(development.env.USE_AUTH_EMULATOR, 'true');
    assert.equal(resolve('preview', platform).distribution, 'internal');
    assert.equal(resolve('production', platform).distribution, 'store');
  }
  assert.equal(resolve('development', 'ios').simulator, true);
});

test('each store build profile names every setting a store build needs, with no value in the repository', () => {
  for (const name of Object.keys(eas.build))
    for (const platform of ['android', 'ios']) {
      const profile = resolve(name, platform);
      if (profile.env.APP_VARIANT === 'development') continue;
      const fromEas = environments[profile.environment];
      assert.ok(
        fromEas,
        `${name} (${platform}): no variables listed for EAS environment "${profile.environment}"`,
      );
      const missing = STORE_BUILD_SETTINGS.filter((setting) => !(setting in fromEas));
      assert.deepEqual(missing, [], `${name} (${platform}) lacks settings a store build needs`);
      const valuesHere = STORE_BUILD_SETTINGS.filter((setting) => setting in profile.env);
      assert.deepEqual(valuesHere, [], `${name} (${platform}) gives values in eas.json`);
      for (const setting of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'])
        assert.equal(fromEas[setting], 'file', `${setting} is a file variable on EAS`);
    }
});

test('a production bundle without a server address stops at the app config, with one line', () => {
  const base = { ...process.env, EXPO_OFFLINE: '1' };
  delete base.APP_VARIANT;
  delete base.GRAPHQL_URI;
  // The real production command: it reads the config before bundling, so without the address it stops at once.
  const scratch = mkdtempSync(join(tmpdir(), 'mirel-no-address-'));
  try {
    const exported = spawnSync(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', scratch],
      { cwd: ROOT, env: base, encoding: 'utf8', timeout: 120_000 },
    );
    assert.notEqual(exported.status, 0);
    assert.match(
      `${exported.stdout}${exported.stderr}`,
      /^A production build needs its server address: set GRAPHQL_URI/m,
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  // The same config read as a production command reads it: with the address, or as a development build, it is
  // taken (`expo config` itself reads every config as a development one).
  const read = (env) =>
    spawnSync(
      process.execPath,
      ['--import', 'tsx', '-e', `require('@expo/config').getConfig(${JSON.stringify(ROOT)})`],
      { cwd: ROOT, env: { ...base, NODE_ENV: 'production', ...env }, encoding: 'utf8' },
    );
  assert.notEqual(read({}).status, 0);
  assert.equal(read({ GRAPHQL_URI: 'https://api.example.jp/graphql' }).status, 0);
  assert.equal(read({ APP_VARIANT: 'development' }).status, 0);
});
