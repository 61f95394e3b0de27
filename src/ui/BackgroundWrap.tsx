import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ViewProps } from 'react-native';

import { backgroundPicture } from './backgroundPicture';
import { useColorThema } from './useColorThema';

/** Fills its place with the background picture, scaled to cover, and lays its content over it. */
export function BackgroundWrap({ style, children, ...rest }: ViewProps & { children?: ReactNode }) {
  const { colors, colorScheme } = useColorThema();
  const source = backgroundPicture(colorScheme);
  if (source) {
    return (
      <ImageBackground
        {...rest}
        source={source}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={[styles.fill, style]}
      >
        {children}
      </ImageBackground>
    );
  }
  return (
    <View {...rest} style={[styles.fill, { backgroundColor: colors.mode.bg }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
