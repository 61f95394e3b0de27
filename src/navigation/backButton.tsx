import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_TARGET } from '../ui/touchTarget';
import { titleOptions } from './titleOptions';

type Navigation = { goBack(): void };

const BACK_LABEL = '戻る';

/** The header's back arrow: announced "戻る", with a full touch target around the small arrow. */
export function BackButton({
  tintColor,
  onPress,
  disabled,
}: {
  tintColor?: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <HeaderBackButton
      tintColor={tintColor}
      disabled={disabled}
      displayMode="minimal"
      accessibilityLabel={BACK_LABEL}
      onPress={onPress}
      style={styles.target}
    />
  );
}

/**
 * Options every stack uses: our back button wherever the navigator would show one (also on the first route of a
 * nested flow, which then leaves the flow). `options` are merged over them.
 */
export function stackOptions(
  options: NativeStackNavigationOptions = {},
): ({ navigation }: { navigation: Navigation }) => NativeStackNavigationOptions {
  return ({ navigation }) => ({
    ...titleOptions,
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: ({ tintColor, canGoBack }) =>
      canGoBack ? <BackButton tintColor={tintColor} onPress={() => navigation.goBack()} /> : null,
    ...options,
  });
}

/**
 * Header options of a route with a back button that always shows, also on the first route of a flow (it then
 * leaves the flow).
 */
export function alwaysBack(navigation: Navigation): Pick<NativeStackNavigationOptions, 'headerLeft'> {
  return {
    headerLeft: ({ tintColor }) => <BackButton tintColor={tintColor} onPress={() => navigation.goBack()} />,
  };
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
});
