import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BaseText } from './BaseText';
import { getImage } from './images';
import { space, useThemeColors } from './tokens';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { Touchable, type TouchableProps } from './Touchable';
import { useColorThema } from './useColorThema';

export type SelectColumnProps = Omit<TouchableProps, 'children' | 'role' | 'aria-label'> & {
  title?: string;
  /** Shown right-aligned before the arrow. */
  children?: ReactNode;
  /** What a screen reader says; the title and a text content when not given. */
  label?: string;
  /** Left of the title (the icon rows). */
  leading?: ReactNode;
  boldTitle?: boolean;
};

/** A full-width menu row with a bottom rule: title, optional content at the right, and the forward arrow. */
export function SelectColumn({
  title,
  children,
  label,
  leading,
  boldTitle = false,
  disabled,
  style,
  ...rest
}: SelectColumnProps) {
  const { colorScheme } = useColorThema();
  const roles = useThemeColors();
  const textContent = typeof children === 'string' ? children : undefined;
  const spoken = label ?? [title, textContent].filter(Boolean).join('、');
  return (
    <Touchable
      role="button"
      aria-label={spoken}
      aria-disabled={!!disabled}
      disabled={disabled}
      {...rest}
      style={(state) => [
        styles.row,
        { borderBottomColor: roles.border },
        state.pressed && { opacity: 0.8 },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {leading}
      {title ? (
        <BaseText variant="body" fontWeight={boldTitle ? 'bold' : undefined} style={styles.title}>
          {title}
        </BaseText>
      ) : null}
      <View style={[styles.content, !title && styles.contentAlone]}>
        {typeof children === 'string' ? (
          <BaseText variant="body" textAlign="right">
            {children}
          </BaseText>
        ) : (
          children
        )}
      </View>
      <Image
        source={getImage('icon-arrow-next', colorScheme)}
        style={styles.arrow}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH_TARGET + 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space[3],
    gap: space[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
  },
  title: { flexShrink: 0, maxWidth: '45%' },
  content: { flex: 1, alignItems: 'flex-end' },
  contentAlone: { alignItems: 'stretch' },
  arrow: { width: 16, height: 16 },
});
