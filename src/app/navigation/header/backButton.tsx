import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

type Navigation = { goBack(): void };

/**
 * Header options of a route with a back button that always shows, also on the first route of a flow (it then
 * leaves the flow).
 */
export function alwaysBack(navigation: Navigation): Pick<NativeStackNavigationOptions, 'headerLeft'> {
  return {
    headerLeft: ({ tintColor }) => (
      <HeaderBackButton
        tintColor={tintColor}
        displayMode="minimal"
        accessibilityLabel="戻る"
        onPress={() => navigation.goBack()}
      />
    ),
  };
}
