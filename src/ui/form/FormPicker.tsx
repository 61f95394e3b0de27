import type { ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { BasePicker } from '../BasePicker';
import type { PickerItem, PickerValue } from '../pickerItem';

type Props<T extends FieldValues> = {
  id: string;
  control: Control<T>;
  name: FieldPath<T>;
  items: PickerItem[];
  blank?: boolean;
  children?: ReactNode;
  onValueChange?: (value: PickerValue, index: number) => void;
  /** Accepted for symmetry with the text input; the picker's choices are valid by construction. */
  rules?: unknown;
  accessibilityLabel?: string;
};

/** A picker bound to a form field; choosing an empty value clears the field. */
export function FormPicker<T extends FieldValues>({
  id,
  control,
  name,
  items,
  blank,
  children,
  onValueChange,
  accessibilityLabel,
}: Props<T>) {
  const { field } = useController({ control, name });
  return (
    <BasePicker
      id={id}
      items={items}
      blank={blank}
      selectedValue={field.value as PickerValue | undefined}
      accessibilityLabel={accessibilityLabel}
      onValueChange={(value, index) => {
        // null, not undefined: the form would read an undefined field as its default value again.
        field.onChange(String(value) === '' ? null : value);
        onValueChange?.(value, index);
      }}
    >
      {children}
    </BasePicker>
  );
}
