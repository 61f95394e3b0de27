/*
 * Lays its children in a padded bar over whatever its parent draws beneath.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useColorThema } from './useColorThema';
import { space } from './tokens';

/** The translucent bar pinned to the bottom edge holding a screen's main buttons. */
export function BottomAction({ style, children, ...rest }: ViewProps & { children?: ReactNode }) {
  // Absolute positioning takes the bar out of the layout, so content behind it needs its own
  // bottom space. The caller's style comes last and can override these values.
  const { colors } = useColorThema();
  return (
    <View
      {...rest}
      style={[
        {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          paddingHorizontal: space[8],
          paddingVertical: space[4],
          backgroundColor: colors.mode.overlay,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
