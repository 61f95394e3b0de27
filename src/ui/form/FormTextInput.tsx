import { useCallback, type ReactNode, type Ref } from 'react';
import { TextInput as NativeTextInput, View, type TextInputProps } from 'react-native';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import { MAX_FONT_SIZE_MULTIPLIER } from '../fontScale';
import { inputLook } from '../inputLook';
import { useColorThema } from '../useColorThema';

type Props<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'children'> & {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  children?: ReactNode;
  ref?: Ref<NativeTextInput>;
};

/** Digits only: a numeric field ignores any other text typed (the web has no numeric-only keyboard). */
function toNumber(text: string): number | undefined {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** A text input bound to a form field; a numeric one holds a number, and the empty text gives 0. */
export function FormTextInput<T extends FieldValues>({
  control,
  name,
  rules,
  children,
  ref,
  keyboardType,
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
    (instance: NativeTextInput | null) => {
      fieldRef(instance);
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [fieldRef, ref],
  );

  const onChangeText = (text: string) => {
    if (!numeric) return field.onChange(text);
    const number = toNumber(text);
    if (number !== undefined) field.onChange(number);
  };

  return (
    <View>
      <NativeTextInput
        ref={setRef}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        placeholderTextColor={colors.mode.disable}
        {...rest}
        accessibilityLabel={rest.accessibilityLabel ?? rest.placeholder}
        keyboardType={keyboardType}
        value={typeof value === 'number' ? String(value) : typeof value === 'string' ? value : ''}
        onChangeText={onChangeText}
        onBlur={field.onBlur}
        style={[inputLook(colors), style]}
      />
      {children}
    </View>
  );
}
