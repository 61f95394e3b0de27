import { StyleSheet, View } from 'react-native';
import ToastMessage, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { BaseText } from './BaseText';
import { useColorThema } from './useColorThema';
import { radius, space } from './tokens';

/** How long a toast stays before hiding itself. */
export const TOAST_VISIBILITY_MS = 3000;

function Pill({ text1 }: ToastConfigParams<unknown>) {
  const { colors } = useColorThema();
  return (
    <View
      accessible
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.pill, { backgroundColor: colors.mode.bg, shadowColor: colors.black }]}
    >
      <BaseText variant="body" textAlign="center">
        {text1}
      </BaseText>
    </View>
  );
}

// Every toast of the app is the same pill, whatever type a caller asks for.
const config: ToastConfig = {
  success: (params) => <Pill {...params} />,
  error: (params) => <Pill {...params} />,
  info: (params) => <Pill {...params} />,
};

/** The toast host; place it above the screens it should cover. */
export function Toast() {
  return <ToastMessage config={config} position="top" visibilityTime={TOAST_VISIBILITY_MS} />;
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: '90%',
    borderRadius: radius.pill,
    paddingHorizontal: space[8],
    paddingVertical: space[3],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
});
