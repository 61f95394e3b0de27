import { ActivityIndicator, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { BaseText } from './BaseText';
import { pressedOpacity } from './pressedOpacity';
import { radius, space, useThemeColors, type SemanticColors } from './tokens';
import { MIN_TOUCH_TARGET } from './touchTarget';

export type ButtonProps = Omit<PressableProps, 'children' | 'disabled'> & {
  title: string;
  /** A disabled button ignores presses, shows it and says so (`aria-disabled`). */
  disabled?: boolean;
  /**
   * Its action is under way: the button ignores presses, shows a spinner before `busyTitle` (or the title)
   * and says so (`aria-busy`, and that text as its name).
   */
  busy?: boolean;
  busyTitle?: string;
};

/** `primary`: white title on the accent; `secondary`: accent title on white with a hairline border. */
export type ButtonVariant = 'primary' | 'secondary';

/** `block`: full width with a small corner; `pill`: fully rounded and as wide as its title. */
export type ButtonShape = 'block' | 'pill';

type Props = ButtonProps & { variant: ButtonVariant; shape: ButtonShape };

// The buttons keep their light-scheme colours in both schemes.
function look(variant: ButtonVariant, disabled: boolean, c: SemanticColors) {
  if (variant === 'primary') {
    return { text: c.onAccent, frame: { backgroundColor: disabled ? c.buttonDisabled : c.accentOnLight } };
  }
  return {
    text: disabled ? c.buttonDisabled : c.accentOnLight,
    frame: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.buttonBorder,
      backgroundColor: c.buttonSurface,
    },
  };
}

/** The one button of the app, behind `PrimaryButton`, `PrimaryRoundedButton`, `SecondaryButton` and `SecondaryRoundedButton`. */
export function Button({
  title,
  variant,
  shape,
  disabled = false,
  busy = false,
  busyTitle,
  style,
  ...rest
}: Props) {
  // A busy button keeps its colours: it is working, not unavailable.
  const { text, frame } = look(variant, disabled, useThemeColors());
  const label = (
    <BaseText variant="body" fontWeight="bold" textAlign="center" color={text}>
      {busy ? (busyTitle ?? title) : title}
    </BaseText>
  );
  return (
    <Pressable
      role="button"
      {...rest}
      aria-label={busy ? (busyTitle ?? title) : (rest['aria-label'] ?? rest.accessibilityLabel ?? title)}
      disabled={disabled || busy}
      aria-disabled={disabled || busy}
      aria-busy={busy || undefined}
      style={pressedOpacity(style, styles.base, styles[shape], frame)}
    >
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="small" color={text} aria-hidden />
          {label}
        </View>
      ) : (
        label
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignItems: 'center' },
  busy: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  block: { alignSelf: 'stretch', paddingVertical: space[4], borderRadius: radius.xs },
  pill: {
    alignSelf: 'flex-start',
    paddingVertical: space[2],
    paddingHorizontal: space[3],
    borderRadius: radius.pill,
  },
});
