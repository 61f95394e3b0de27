import { readFile, writeFile } from 'node:fs/promises';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  type ConfigPlugin,
  withAppBuildGradle,
  withAppDelegate,
  withDangerousMod,
  withProjectBuildGradle,
} from 'expo/config-plugins';

// Build settings. Everything here is fixed at build time and read by the app
// through src/config/config.ts only. Without settings a build is a production build; the local
// stack, the end-to-end run and the tests ask for the development variant and the emulator.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;
const variant = env('APP_VARIANT', 'production');

/**
 * The settings a store build must be given: their fallbacks here are the demo's. The store build profiles
 * (eas.json) take each from their EAS environment (eas-environments.json), never from the repository.
 */
export const STORE_BUILD_SETTINGS = [
  'GRAPHQL_URI',
  'OPERATOR_SITE_URL',
  'CONTACT_URL',
  'APP_STORE_URL',
  'GOOGLE_PLAY_URL',
  'COMPANY_NAME',
  'COMPANY_POSTAL_CODE',
  'COMPANY_ADDRESS',
  'COMPANY_TEL',
  'COMPANY_EMAIL',
  'COMPANY_REGISTRATION_NUMBER',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_APP_ID',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'ADJUST_APP_TOKEN_IOS',
  'ADJUST_APP_TOKEN_ANDROID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
] as const;

// The Firebase service files. A production build names its own (GOOGLE_SERVICES_JSON,
// GOOGLE_SERVICE_INFO_PLIST) and stops at the native project step without them; other builds use
// the demo pair, which holds no real key and reaches only the emulator's demo project.
const DEMO_SERVICES = './src/config/native/demo';
const serviceFile = (name: string, demo: string): string | undefined =>
  process.env[name] || (variant === 'production' ? undefined : `${DEMO_SERVICES}/${demo}`);

// A production bundle (expo export, the native release bundle) without its server address would point members at
// this machine's local server: it stops instead, with one line.
if (variant === 'production' && process.env.NODE_ENV === 'production' && !process.env.GRAPHQL_URI) {
  const error = new Error(
    'A production build needs its server address: set GRAPHQL_URI, or build with APP_VARIANT=development to use the local server.',
  );
  error.name = 'ConfigError';
  throw error;
}

/** The one line a native project step without its service file stops with, naming every setting still missing. */
export const missingServiceFilesMessage = (settings: readonly string[]): string =>
  `A production build needs its Firebase service files: set ${settings.join(' and ')} (paths), or build with APP_VARIANT=development to use the demo pair.`;

// The first step of each platform's native project (the last plugin's steps run first): without it, the Firebase
// plugin stops with a message about app.json that does not say how this project names the file.
const withServiceFileRequired: ConfigPlugin = (config) => {
  const files = {
    android: ['GOOGLE_SERVICES_JSON', config.android?.googleServicesFile],
    ios: ['GOOGLE_SERVICE_INFO_PLIST', config.ios?.googleServicesFile],
  } as const;
  const missing = Object.values(files).flatMap(([setting, file]) => (file ? [] : [setting]));
  for (const platform of ['android', 'ios'] as const)
    config = withDangerousMod(config, [
      platform,
      (mod) => {
        if (files[platform][1]) return mod;
        const error = new Error(missingServiceFilesMessage(missing));
        // Expo prints a configuration error as its message alone, without a stack.
        error.name = 'ConfigError';
        throw error;
      },
    ]);
  return config;
};

/** Adds a block to a Gradle file once, marked so that a second run finds it. */
function addGradleBlock(contents: string, tag: string, anchor: RegExp, block: string): string {
  if (contents.includes(`// ${tag}`)) return contents;
  if (!anchor.test(contents)) throw new Error(`Gradle file has no ${anchor} to add ${tag} after`);
  return contents.replace(anchor, (found) => `${found}\n    // ${tag}\n${block}`);
}

// Notifications: the notification library ships its Android core as a Maven repository inside its package.
const withNotificationLibraryRepository: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (gradle) => {
    gradle.modResults.contents = addGradleBlock(
      gradle.modResults.contents,
      'mirel: notification library core',
      /allprojects\s*\{\s*repositories\s*\{/,
      '    maven { url "$rootDir/../node_modules/@notifee/react-native/android/libs" }',
    );
    return gradle;
  });

// Attribution: the install referrer and the advertising id, which the attribution SDK reads when present.
const withAttributionDependencies: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = addGradleBlock(
      gradle.modResults.contents,
      'mirel: attribution',
      /\ndependencies\s*\{/,
      [
        "    implementation 'com.android.installreferrer:installreferrer:2.2'",
        "    implementation 'com.google.android.gms:play-services-ads-identifier:18.2.0'",
      ].join('\n'),
    );
    return gradle;
  });

// Identity on iOS: Firebase is configured as the app starts. The Firebase plugin finds no place for the call in
// the scene-based app delegate of today's template (it still adds the import), so it goes before the hand-over
// to the base class.
const FIREBASE_CONFIGURE = 'FirebaseApp.configure()';
const withFirebaseConfigureCall: ConfigPlugin = (config) =>
  withAppDelegate(config, (delegate) => {
    const { contents } = delegate.modResults;
    if (contents.includes(FIREBASE_CONFIGURE)) return delegate;
    const anchor =
      /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;
    if (!anchor.test(contents)) throw new Error(`AppDelegate has no ${anchor} to configure Firebase before`);
    delegate.modResults.contents = contents.replace(
      anchor,
      (found, indent: string) => `${indent}${FIREBASE_CONFIGURE}\n${found}`,
    );
    return delegate;
  });

// The iOS release build compiles its bytecode as the Android one does by default: the locations that stack traces
// need go to a source map beside the build instead of into the bundle (a fifth of the bundle's size), and crash
// stacks are read with that map. The setting is read by the bundling step of the Xcode project.
const BUNDLE_SOURCE_MAP = 'export SOURCEMAP_FILE="$DERIVED_FILE_DIR/main.jsbundle.map"';
const withBundleSourceMap: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'ios',
    async (mod) => {
      const file = `${mod.modRequest.platformProjectRoot}/.xcode.env`;
      const contents = await readFile(file, 'utf8');
      if (!contents.includes(BUNDLE_SOURCE_MAP))
        await writeFile(
          file,
          `${contents.trimEnd()}\n\n# mirel: bytecode source map\n${BUNDLE_SOURCE_MAP}\n`,
        );
      return mod;
    },
  ]);

const withNativeSetup: ConfigPlugin = (config) =>
  withBundleSourceMap(
    withFirebaseConfigureCall(withAttributionDependencies(withNotificationLibraryRepository(config))),
  );

export default ({ config }: ConfigContext): ExpoConfig =>
  withNativeSetup({
    ...config,
    name: 'Mirel',
    slug: 'mirel',
    scheme: env('APP_URL_SCHEME', 'mirel'),
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: 'jp.mirel.app',
      supportsTablet: false,
      googleServicesFile: serviceFile('GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist'),
      entitlements: {
        // Sign in with Apple (the sign-in library needs the entitlement; it brings no config plugin).
        'com.apple.developer.applesignin': ['Default'],
        'aps-environment': variant === 'production' ? 'production' : 'development',
      },
      infoPlist: {
        UIBackgroundModes: ['remote-notification'],
        NSUserTrackingUsageDescription: '広告の効果を測定し、より良いサービスをお届けするために利用します。',
      },
    },
    android: {
      package: 'jp.mirel.app',
      predictiveBackGestureEnabled: false,
      googleServicesFile: serviceFile('GOOGLE_SERVICES_JSON', 'google-services.json'),
      permissions: ['android.permission.POST_NOTIFICATIONS', 'com.google.android.gms.permission.AD_ID'],
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', lang: 'ja' },
    plugins: [
      // Identity and push: the Firebase SDKs, linked as static frameworks on iOS as they require. Static
      // linkage needs the SDKs from CocoaPods: their Swift packages ship dynamic libraries only.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/auth',
      '@react-native-firebase/messaging',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
      ],
      'expo-web-browser',
      // Facebook Login: the app's Facebook ids are settings of the build.
      [
        'react-native-fbsdk-next',
        {
          appID: env('FACEBOOK_APP_ID', '000000000000000'),
          clientToken: env('FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000'),
          displayName: 'Mirel',
          scheme: `fb${env('FACEBOOK_APP_ID', '000000000000000')}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: false,
        },
      ],
      // The app's own camera screen and the picture library: photos only, never sound.
      [
        'expo-image-picker',
        {
          photosPermission: 'プロフィール写真と本人確認書類を選ぶために写真へのアクセスを使用します。',
          cameraPermission: 'プロフィール写真と本人確認書類の撮影にカメラを使用します。',
          microphonePermission: false,
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: 'プロフィール写真と本人確認書類の撮影にカメラを使用します。',
          recordAudioAndroid: false,
          barcodeScannerEnabled: false,
        },
      ],
      // Last, so that its check runs before any other plugin's step. The config type lists only named plugins.
      withServiceFileRequired as unknown as string,
    ],
    extra: {
      GRAPHQL_URI: env('GRAPHQL_URI', 'http://127.0.0.1:3000/graphql'),
      SOCKET_URL: process.env.SOCKET_URL,
      APP_URL_SCHEME: env('APP_URL_SCHEME', 'mirel'),
      APP_STORE_URL: env('APP_STORE_URL', 'https://apps.apple.com/jp/app/mirel/id0000000000'),
      GOOGLE_PLAY_URL: env('GOOGLE_PLAY_URL', 'https://play.google.com/store/apps/details?id=jp.mirel.app'),
      OPERATOR_SITE_URL: env('OPERATOR_SITE_URL', 'https://mirel.example.jp'),
      CONTACT_URL: env('CONTACT_URL', 'https://mirel.example.jp/contact'),
      COMPANY_NAME: env('COMPANY_NAME', '株式会社ミレル'),
      COMPANY_POSTAL_CODE: env('COMPANY_POSTAL_CODE', '100-0005'),
      COMPANY_ADDRESS: env('COMPANY_ADDRESS', '東京都千代田区丸の内一丁目1番1号'),
      COMPANY_TEL: env('COMPANY_TEL', '03-0000-0000'),
      COMPANY_EMAIL: env('COMPANY_EMAIL', 'support@mirel.example.jp'),
      COMPANY_REGISTRATION_NUMBER: env('COMPANY_REGISTRATION_NUMBER', '30000000-000'),
      ADJUST_APP_TOKEN_IOS: env('ADJUST_APP_TOKEN_IOS', 'abcdefghijkl'),
      ADJUST_APP_TOKEN_ANDROID: env('ADJUST_APP_TOKEN_ANDROID', 'mnopqrstuvwx'),
      FIREBASE_AUTH_EMULATOR_URL: env('FIREBASE_AUTH_EMULATOR_URL', 'http://127.0.0.1:9099'),
      FIREBASE_PROJECT_ID: env('FIREBASE_PROJECT_ID', 'demo-mirel'),
      FIREBASE_API_KEY: env('FIREBASE_API_KEY', 'demo-api-key'),
      FIREBASE_AUTH_DOMAIN: env('FIREBASE_AUTH_DOMAIN', 'demo-mirel.firebaseapp.com'),
      FIREBASE_APP_ID: env('FIREBASE_APP_ID', ''),
      // "development" for local and test builds (asked for explicitly): turns on the developer page.
      APP_VARIANT: variant,
      USE_AUTH_EMULATOR: env('USE_AUTH_EMULATOR', 'false'),
    },
  });
