import { StyleSheet, View } from 'react-native';

import { ErrorMessageText } from '../../ui/ErrorMessageText';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../ui/fontScale';
import { space, typeScale, radius, BaseTextInput, useThemeColors } from '../../ui';

type Props = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The store's message of the last failed step, shown under the field. */
  errorMessage: string | null;
  maxLength?: number;
  autoFocus?: boolean;
};

/** The digits field of the phone number and code steps, with the error line under it. */
export function NumericField({ label, errorMessage, ...input }: Props) {
  const roles = useThemeColors();
  return (
    <View style={styles.field}>
      <BaseTextInput
        {...input}
        aria-label={label}
        keyboardType="number-pad"
        inputMode="numeric"
        placeholderTextColor={roles.textMuted}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        style={[styles.input, { color: roles.text, borderColor: roles.border }]}
      />
      <ErrorMessageText value={errorMessage ?? undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space[1.5] },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: radius.xs,
    paddingHorizontal: space[3],
    fontSize: typeScale.title.fontSize,
  },
});
