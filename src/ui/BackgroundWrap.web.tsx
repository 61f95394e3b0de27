import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { pageBackground } from './pagePictures';
import { useColorThema } from './useColorThema';

/**
 * Fills its place with the background picture of the colour scheme, scaled to cover, and lays its content over it.
 * On the web a plain picture of the page's own (preloaded by index.html), so the first screen does not wait for a
 * script to find it, drawn in its own proportions whatever the window's.
 */
export function BackgroundWrap({ style, children, ...rest }: ViewProps & { children?: ReactNode }) {
  const { colorScheme } = useColorThema();
  return (
    <View {...rest} style={[styles.fill, style]}>
      <img src={pageBackground(colorScheme)} alt="" aria-hidden draggable={false} style={picture} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
const picture = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
} as const;
