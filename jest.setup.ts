import 'react-native-gesture-handler/jestSetup';
// The pure entry: the main one would register its unmount after each test here, ahead of the act check below.
import { configure } from '@testing-library/react-native/pure';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

// Gesture handler ties itself to the UI thread's runtime once it loads; under Jest the worklets are their web
// build, which has no such runtime, so there is nothing to tie.
jest.mock('react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings', () => ({
  installUIRuntimeBindings: () => undefined,
}));

// FlashList measures native layout; give it a fixed window instead.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const layout = { x: 0, y: 0, width: 390, height: 844 };
  return {
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => layout,
    areDimensionsNotEqual: () => false,
    areDimensionsEqual: () => true,
    roundOffPixel: (v: number) => v,
  };
});

// Native SDKs cannot run under Jest: every port whose native adapter needs one answers with its web adapter here.
// Tests that need a particular behaviour replace the port again with their own fake.
jest.mock('./src/platform/attribution/attribution', () =>
  jest.requireActual('./src/platform/attribution/attribution.web'),
);
jest.mock('./src/platform/push/pushMessaging', () =>
  jest.requireActual('./src/platform/push/pushMessaging.web'),
);
jest.mock('./src/platform/localNotification/localNotification', () =>
  jest.requireActual('./src/platform/localNotification/localNotification.web'),
);
// Sign-in SDKs: nobody is signed in to the in-memory identity service; the others answer as on the web.
jest.mock('./src/platform/identity/identity', () => ({
  identity: jest.requireActual('./src/platform/identity/testing/fakeIdentity').createFakeIdentity(),
}));
jest.mock('./src/platform/facebook/facebook', () =>
  jest.requireActual('./src/platform/facebook/facebook.web'),
);
jest.mock('./src/platform/apple/apple', () => jest.requireActual('./src/platform/apple/apple.ts'));
jest.mock('./src/platform/pushToken/pushToken', () =>
  jest.requireActual('./src/platform/pushToken/pushToken.web'),
);
jest.mock('./src/platform/analytics/analytics', () =>
  jest.requireActual('./src/platform/analytics/analytics.web'),
);
jest.mock('./src/platform/webView/webView', () => jest.requireActual('./src/platform/webView/webView.web'));

// Screen and store tests here talk to real local servers (some start the Authentication emulator and the operator
// server) and process real pictures; on a loaded machine that outlasts Jest's 5 s default.
jest.setTimeout(120000);
// For the same reason a screen may take longer than Testing Library's 1 s default to show what a test waits for
// (`findBy…`, `waitFor`): the wait still ends as soon as it shows.
configure({ asyncUtilTimeout: 10000 });

// A state update outside act() means a test looked at the screen before it had settled: such a warning fails
// the test that caused it, so a new one cannot slip into the output unnoticed.
const ACT_WARNINGS = [/not wrapped in act\(/, /overlapping act\(\) calls/];
const consoleError = console.error.bind(console);
let actWarnings: string[] = [];
beforeEach(() => {
  actWarnings = [];
});
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (ACT_WARNINGS.some((pattern) => pattern.test(text))) actWarnings.push(text.split('\n')[0]!);
  consoleError(...args);
};
afterEach(() => {
  const seen = actWarnings;
  actWarnings = [];
  if (seen.length > 0) throw new Error(`React warned about act() in this test:\n${seen.join('\n')}`);
});
afterAll(() => {
  if (actWarnings.length > 0)
    throw new Error(`React warned about act() after the last test:\n${actWarnings.join('\n')}`);
});
