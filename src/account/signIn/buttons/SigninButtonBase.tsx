import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { BaseText } from '../../../ui/BaseText';
import { fixedColors } from '../../../ui/tokens';
import { pressedOpacity } from '../../../ui/pressedOpacity';
import { MIN_TOUCH_TARGET } from '../../../ui/touchTarget';
import { space, radius, Touchable } from '../../../ui';

export type SigninButtonProps = { onPress: () => void; isDisabled?: boolean };

type Props = SigninButtonProps & {
  icon: ImageSourcePropType;
  label: string;
  note?: string;
  background: string;
  textColor: string;
  frame?: ViewStyle;
};

/** A full-width row: the service's icon at the left, the label in the middle, an equal space at the right. */
export function SigninButtonBase({
  icon,
  label,
  note,
  background,
  textColor,
  frame,
  onPress,
  isDisabled,
}: Props) {
  return (
    <Touchable
      role="button"
      // The note is read out with the label, as it is shown.
      aria-label={note ? `${label} ${note}` : label}
      aria-disabled={!!isDisabled}
      disabled={!!isDisabled}
      onPress={onPress}
      style={pressedOpacity(undefined, styles.row, frame, {
        backgroundColor: isDisabled ? fixedColors.buttonDisabled : background,
      })}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.middle}>
        <BaseText variant="bodyLarge" fontWeight="bold" color={textColor} textAlign="center">
          {label}
        </BaseText>
        {note ? (
          <BaseText variant="caption" color={textColor} textAlign="center">
            {note}
          </BaseText>
        ) : null}
      </View>
      <View style={styles.icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET + 12,
    paddingHorizontal: space[4],
    paddingVertical: space[2.5],
    borderRadius: radius.sm,
  },
  icon: { width: 24, height: 24 },
  middle: { flex: 1, alignItems: 'center' },
});
