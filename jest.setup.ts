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
