import { useCallback, type ReactNode, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import { MAX_FONT_SIZE_MULTIPLIER } from '../fontScale';
import { useGrownTextStyle } from '../useGrownTextStyle';
import { inputLook } from '../inputLook';
import { useColorThema } from '../useColorThema';

type Props<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'children'> & {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  children?: ReactNode;
  ref?: Ref<TextInputInstance>;
};

/**
 * The digits a numeric field takes from what was typed or pasted: full-width digits (a Japanese keyboard's) count as
 * digits, the "0" that an emptied field shows does not lead the number, and a paste longer than the field keeps its
 * first digits. Any other text is ignored (undefined): the web has no numeric-only keyboard.
 */
function toDigits(text: string, maxLength: number | undefined): string | undefined {
  const halfWidth = text.replace(/[\uFF10-\uFF19]/g, (digit) =>
    String.fromCharCode(digit.charCodeAt(0) - 0xfee0),
  );
  if (!/^\d*$/.test(halfWidth)) return undefined;
  const digits = halfWidth.replace(/^0+(?=\d)/, '');
  return maxLength === undefined ? digits : digits.slice(0, maxLength);
}

/** A text input bound to a form field; a numeric one holds a number, and the empty text gives 0. */
export function FormTextInput<T extends FieldValues>({
  control,
  name,
  rules,
  children,
  ref,
  keyboardType,
  maxLength,
  style,
  ...rest
}: Props<T>) {
  const { colors } = useColorThema();
  const { field } = useController({ control, name, rules });
  const numeric = keyboardType === 'numeric';
  const value: unknown = field.value;

  // One stable callback, so that the form and the caller are not handed the input again on every keystroke.
  const fieldRef = field.ref;
  const setRef = useCallback(
    (instance: TextInputInstance | null) => {
      fieldRef(instance);
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [fieldRef, ref],
  );

  const onChangeText = (text: string) => {
    if (!numeric) return field.onChange(text);
    const digits = toDigits(text, maxLength);
    if (digits !== undefined) field.onChange(digits === '' ? 0 : Number(digits));
  };

  const shown = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // An emptied numeric field shows "0"; one more place lets a full-length number typed or pasted after it in, and
  // the leading "0" is then dropped above.
  const inputMaxLength = numeric && maxLength !== undefined && shown === '0' ? maxLength + 1 : maxLength;

  const grown = useGrownTextStyle([inputLook(colors), style], rest);
  return (
    <View>
      <NativeTextInput
        ref={setRef}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        placeholderTextColor={colors.mode.disable}
        {...rest}
        aria-label={rest['aria-label'] ?? rest.accessibilityLabel ?? rest.placeholder}
        keyboardType={keyboardType}
        maxLength={inputMaxLength}
        value={shown}
        onChangeText={onChangeText}
        onBlur={field.onBlur}
        style={grown}
      />
      {children}
    </View>
  );
}
