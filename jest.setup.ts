import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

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
jest.mock('./src/platform/attribution/attribution', () => jest.requireActual('./src/platform/attribution/attribution.web'));
jest.mock('./src/platform/push/pushMessaging', () => jest.requireActual('./src/platform/push/pushMessaging.web'));
jest.mock('./src/platform/localNotification/localNotification', () =>
  jest.requireActual('./src/platform/localNotification/localNotification.web'),
);
