import Constants from 'expo-constants';

// One typed view over the build settings of app.config.ts.
type Extra = Record<string, string | undefined>;
// The current layout wins where the build embeds both it and the legacy one.
const legacyExtra = (Constants.manifest as { extra?: Extra } | null)?.extra;
const extra: Extra = { ...legacyExtra, ...(Constants.expoConfig?.extra as Extra | undefined) };
const read = (key: string, fallback: string): string => extra[key] ?? fallback;

export const config = {
  /** Development and test builds; store builds are "production". */
  developmentBuild: __DEV__ || read('APP_VARIANT', 'production') === 'development',
  graphqlUri: read('GRAPHQL_URI', 'http://127.0.0.1:3000/graphql'),
  /** Read and offered; nothing in the app uses it. */
  socketUrl: extra.SOCKET_URL,
  urlScheme: read('APP_URL_SCHEME', 'mirel'),
  appStoreUrl: read('APP_STORE_URL', ''),
  googlePlayUrl: read('GOOGLE_PLAY_URL', ''),
  operatorSiteUrl: read('OPERATOR_SITE_URL', 'https://mirel.example.jp'),
  contactUrl: read('CONTACT_URL', ''),
  company: {
    name: read('COMPANY_NAME', ''),
    postalCode: read('COMPANY_POSTAL_CODE', ''),
    address: read('COMPANY_ADDRESS', ''),
    tel: read('COMPANY_TEL', ''),
    email: read('COMPANY_EMAIL', ''),
    /** Registration number as an internet dating business operator. */
    registrationNumber: read('COMPANY_REGISTRATION_NUMBER', ''),
  },
  adjust: {
    iosAppToken: read('ADJUST_APP_TOKEN_IOS', ''),
    androidAppToken: read('ADJUST_APP_TOKEN_ANDROID', ''),
  },
  firebase: {
    projectId: read('FIREBASE_PROJECT_ID', 'demo-mirel'),
    apiKey: read('FIREBASE_API_KEY', 'demo-api-key'),
    authDomain: read('FIREBASE_AUTH_DOMAIN', 'demo-mirel.firebaseapp.com'),
    appId: read('FIREBASE_APP_ID', ''),
    authEmulatorUrl:
      read('USE_AUTH_EMULATOR', 'false') === 'true' ? read('FIREBASE_AUTH_EMULATOR_URL', '') : '',
  },
} as const;
