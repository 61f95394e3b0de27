import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { useImage } from './images';
import { PictureBackground } from './PictureBackground';

/** Fills its place with the background picture of the colour scheme, scaled to cover, and lays its content over it. */
export function BackgroundWrap({ style, children, ...rest }: ViewProps & { children?: ReactNode }) {
  const source = useImage('img-background');
  return (
    <PictureBackground
      {...rest}
      source={source}
      resizeMode="cover"
      // Without a size the picture keeps its own (the web then draws it at 375 × 812 instead of covering).
      imageStyle={styles.picture}
      style={[styles.fill, style]}
    >
      {children}
    </PictureBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, picture: { width: '100%', height: '100%' } });
