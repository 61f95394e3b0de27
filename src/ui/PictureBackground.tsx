import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from 'react-native';

type Props = ViewProps & {
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/**
 * A picture filling its place behind the content laid over it, as the toolkit's background-picture component
 * (on its way out) drew it: the place is a plain view with the style, and the picture, placed over its whole
 * area, takes every other property (a test id, what assistive technology hears).
 */
export function PictureBackground({ style, imageStyle, children, resizeMode = 'cover', ...rest }: Props) {
  return (
    <View accessibilityIgnoresInvertColors style={style}>
      <Image
        {...(rest as ImageProps)}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, styles.picture, imageStyle]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
