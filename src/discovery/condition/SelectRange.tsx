import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText, BasePicker, type PickerItem, type PickerValue, space } from '../../ui';

export type RangeValue = string | null;

type Props = {
  /** The pickers are named "from" and "to" followed by it. */
  name: string;
  /** What a screen reader calls the range ("年齢"). */
  label: string;
  items: PickerItem[];
  unitName: string;
  blank?: boolean;
  fromDefaultValue?: string | null;
  toDefaultValue?: string | null;
  /** Every change, with both current values; the empty choice gives null. */
  onChange: (from: RangeValue, to: RangeValue) => void;
};

const valueOf = (value: PickerValue): RangeValue => (value === '' ? null : String(value));

/** Two pickers side by side with "〜" between them and the unit after the second. */
export function SelectRange({
  name,
  label,
  items,
  unitName,
  blank = false,
  fromDefaultValue,
  toDefaultValue,
  onChange,
}: Props) {
  const current = useRef<{ from: RangeValue; to: RangeValue }>({
    from: fromDefaultValue ?? null,
    to: toDefaultValue ?? null,
  });
  // A picker that follows a new default reports it, so both ends stay what the pickers show.
  const change = (end: 'from' | 'to', value: PickerValue) => {
    current.current = { ...current.current, [end]: valueOf(value) };
    onChange(current.current.from, current.current.to);
  };

  return (
    <View style={styles.row}>
      <View style={styles.picker}>
        <BasePicker
          id={`from${name}`}
          accessibilityLabel={`${label}（下限）`}
          items={items}
          blank={blank}
          selectedValue={fromDefaultValue ?? ''}
          onValueChange={(value) => change('from', value)}
        />
      </View>
      <BaseText variant="bodyLarge">〜</BaseText>
      <View style={styles.picker}>
        <BasePicker
          id={`to${name}`}
          accessibilityLabel={`${label}（上限）`}
          items={items}
          blank={blank}
          selectedValue={toDefaultValue ?? ''}
          onValueChange={(value) => change('to', value)}
        />
      </View>
      <BaseText variant="bodyLarge">{unitName}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2], flexWrap: 'wrap' },
  picker: { flex: 1, minWidth: 96 },
});
