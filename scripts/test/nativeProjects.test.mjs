// The native projects as `expo prebuild` generates them from the build settings, on a scratch copy of
// the repository (the working tree stays as it is): identity, sign-in and push setup on both platforms.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { ROOT } from '../stack.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'mirel-native-test-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** The repository's files (tracked and new, not ignored) in a folder of their own. */
function copyOfRepository(name) {
  const dir = join(scratch, name);
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && existsSync(join(ROOT, file)));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(ROOT, file), join(dir, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

let template;
before(() => {
  // The project template from the installed package, so that nothing is fetched.
  const out = execFileSync(
    'npm',
    [
      'pack',
      join(ROOT, 'node_modules', 'expo-template-bare-minimum'),
      '--pack-destination',
      scratch,
      '--silent',
    ],
    { encoding: 'utf8' },
  );
  template = join(scratch, out.trim().split('\n').pop());
});

function prebuild(dir, env) {
  return spawnSync(
    join(dir, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--clean', '--platform', 'all', '--template', template],
    {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', ...env },
      encoding: 'utf8',
      timeout: 180000,
    },
  );
}

describe('native projects of a local build', { timeout: 300000 }, () => {
  let dir;
  const read = (path) => readFileSync(join(dir, path), 'utf8');
  before(() => {
    dir = copyOfRepository('local');
    const result = prebuild(dir, { APP_VARIANT: 'development' });
    assert.equal(result.status, 0, `${result.stdout}\n${result.stderr}`);
  });

  test('Android: identity, Firebase Gradle plugin and service file, push and attribution setup', () => {
    const app = read('android/app/build.gradle');
    assert.match(app, /applicationId 'jp\.mirel\.app'/);
    assert.match(app, /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.match(read('android/build.gradle'), /classpath 'com\.google\.gms:google-services:/);
    const services = JSON.parse(read('android/app/google-services.json'));
    assert.equal(services.project_info.project_id, 'demo-mirel');
    assert.equal(services.client[0].client_info.android_client_info.package_name, 'jp.mirel.app');
    // The notification library's core comes from its own repository inside the package.
    assert.match(read('android/build.gradle'), /@notifee\/react-native\/android\/libs/);
    assert.match(app, /com\.android\.installreferrer:installreferrer/);
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    assert.match(manifest, /android\.permission\.POST_NOTIFICATIONS/);
    // Facebook Login takes the app id from the build settings.
    assert.match(read('android/app/src/main/res/values/strings.xml'), /name="facebook_app_id">\d+</);
  });

  test('iOS: identity, service file, static frameworks, Apple sign-in and push entitlements', () => {
    assert.match(
      read('ios/Mirel.xcodeproj/project.pbxproj'),
      /PRODUCT_BUNDLE_IDENTIFIER = "?jp\.mirel\.app"?;/,
    );
    const plist = read('ios/Mirel/GoogleService-Info.plist');
    assert.match(plist, /<key>BUNDLE_ID<\/key>\s*<string>jp\.mirel\.app<\/string>/);
    assert.match(plist, /<key>PROJECT_ID<\/key>\s*<string>demo-mirel<\/string>/);
    assert.match(read('ios/Mirel.xcodeproj/project.pbxproj'), /GoogleService-Info\.plist in Resources/);
    assert.equal(JSON.parse(read('ios/Podfile.properties.json'))['ios.useFrameworks'], 'static');
    // The Firebase pods' own check refuses static linkage with their Swift packages.
    assert.match(read('ios/Podfile'), /^\$RNFirebaseDisableSPM = true$/m);
    const entitlements = read('ios/Mirel/Mirel.entitlements');
    assert.match(
      entitlements,
      /com\.apple\.developer\.applesignin<\/key>\s*<array>\s*<string>Default<\/string>/,
    );
    assert.match(entitlements, /<key>aps-environment<\/key>/);
    assert.match(read('ios/Mirel/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
    const info = read('ios/Mirel/Info.plist');
    assert.match(info, /<string>remote-notification<\/string>/);
    assert.match(info, /<key>NSUserTrackingUsageDescription<\/key>/);
    assert.match(info, /<key>FacebookAppID<\/key>\s*<string>\d+<\/string>/);
    // The release bundle's bytecode keeps its stack-trace locations in a source map beside the build, as on Android.
    assert.match(
      read('ios/.xcode.env'),
      /^export SOURCEMAP_FILE="\$DERIVED_FILE_DIR\/main\.jsbundle\.map"$/m,
    );
    assert.match(read('ios/.xcode.env'), /^export NODE_BINARY=/m);
  });
});

test(
  'a production build without its own service files stops at the native project step',
  { timeout: 300000 },
  () => {
    const dir = copyOfRepository('production');
    const result = prebuild(dir, {
      APP_VARIANT: 'production',
      GOOGLE_SERVICES_JSON: '',
      GOOGLE_SERVICE_INFO_PLIST: '',
    });
    assert.notEqual(result.status, 0);
    // Our line, naming this project's settings, before the Firebase plugin's own about app.json.
    const output = `${result.stdout}${result.stderr}`;
    assert.match(
      output,
      /set GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST \(paths\), or build with APP_VARIANT=development/,
    );
    assert.doesNotMatch(output, /app\.json|\n\s+at /);
  },
);
