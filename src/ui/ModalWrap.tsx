import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { colors } from './colors';

type Props = ViewProps & { type?: string; children?: ReactNode };

/** The translucent black backdrop inside every modal window; "center" centres the content, else it rests at the bottom. */
export function ModalWrap({ type, style, children, ...rest }: Props) {
  return (
    <View
      {...rest}
      style={[
        {
          flex: 1,
          padding: 16,
          backgroundColor: colors.darkMode.overlay,
          justifyContent: type === 'center' ? 'center' : 'flex-end',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
