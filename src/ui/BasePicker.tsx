import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from './BaseText';
import { BLANK_ITEM, isSetValue, UNSELECTED_LABEL, type PickerItem, type PickerValue } from './pickerItem';
import { PICKER_SHEET_TITLE, PickerSheet } from './PickerSheet';
import { pressedOpacity } from './pressedOpacity';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { useColorThema } from './useColorThema';
import { space } from './tokens';

export type BasePickerProps = {
  id: string;
  items: PickerItem[];
  blank?: boolean;
  children?: ReactNode;
  selectedValue?: PickerValue | null;
  onValueChange?: (value: PickerValue, index: number) => void;
  /** Read out with the chosen item; defaults to the sheet title. */
  accessibilityLabel?: string;
};

/**
 * Compares by value and name, so a rebuilt copy of an item counts as the same entry; two nulls are
 * equal as well.
 */
function sameEntry(a: PickerItem | null, b: PickerItem | null): boolean {
  return a === b || (a !== null && b !== null && a.value === b.value && a.name === b.name);
}

/**
 * Gives null both for an unset value and for one that no item has. With duplicate values the first
 * item wins.
 */
function entryOf(items: PickerItem[], selectedValue: PickerValue | null | undefined): PickerItem | null {
  return isSetValue(selectedValue) ? (items.find((item) => item.value === selectedValue) ?? null) : null;
}

/** A row showing the chosen item; pressing it opens the list sheet to choose another. */
export function BasePicker({
  id,
  items,
  blank = false,
  children,
  selectedValue,
  onValueChange,
  accessibilityLabel,
}: BasePickerProps) {
  const { colors } = useColorThema();
  const [chosen, setChosen] = useState<PickerItem | null>(() => entryOf(items, selectedValue));
  const [open, setOpen] = useState(false);

  // A set selected value picks its entry whenever it or the items change. Parents often rebuild equal items, so an
  // equal entry keeps the state (and reports nothing again).
  const [synced, setSynced] = useState({ items, selectedValue });
  if (synced.items !== items || synced.selectedValue !== selectedValue) {
    setSynced({ items, selectedValue });
    if (isSetValue(selectedValue)) {
      const entry = entryOf(items, selectedValue);
      if (!sameEntry(chosen, entry)) setChosen(entry);
    }
  }

  const report = useEffectEvent((entry: PickerItem) => {
    const index = items.findIndex((item) => item.name === entry.name);
    onValueChange?.(entry.value, entry === BLANK_ITEM ? -1 : index);
  });
  useEffect(() => {
    if (chosen !== null) report(chosen);
  }, [chosen]);

  const entries = useMemo(() => (blank ? [BLANK_ITEM, ...items] : items), [blank, items]);
  const label = chosen?.name ?? UNSELECTED_LABEL;

  return (
    <View>
      <Pressable
        testID={id}
        role="combobox"
        aria-label={accessibilityLabel ?? PICKER_SHEET_TITLE}
        accessibilityValue={{ text: label }}
        aria-expanded={open}
        // An open list names the sheet it opened (the web's accessibility tree asks for it).
        {...(open ? { 'aria-controls': `${id}-sheet` } : null)}
        onPress={() => setOpen(true)}
        style={pressedOpacity(undefined, styles.row, { backgroundColor: colors.mode.bg })}
      >
        {/* The chosen item wraps rather than ending in "…": in a narrow picker at a large text size "未選択" would
            be "未…". The row grows with it. */}
        <BaseText variant="bodyLarge" style={styles.label}>
          {label}
        </BaseText>
        <BaseText variant="micro" color={colors.mode.note}>
          ▼
        </BaseText>
      </Pressable>
      <PickerSheet
        id={id}
        visible={open}
        entries={entries}
        chosen={chosen}
        onChoose={(entry) => {
          setChosen((previous) => (sameEntry(previous, entry) ? previous : entry));
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[3],
    paddingVertical: space[2.5],
  },
  label: { flex: 1 },
});
