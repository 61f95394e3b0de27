import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAttributeEntries } from '../vocabulary';
import { BaseText } from './BaseText';
import { space, useThemeColors } from './tokens';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { Touchable } from './Touchable';

type Props = {
  type: string;
  multiSelect?: boolean;
  /** The values chosen now; the list follows them whenever the caller changes them. */
  selectList?: readonly string[];
  onChange: (selected: string[]) => void;
};

/** Full-width rows of an attribute's values, with a check mark on the chosen ones. */
export function AttributeList({ type, multiSelect = false, selectList = [], onChange }: Props) {
  const roles = useThemeColors();
  const entries = getAttributeEntries(type);
  const [selected, setSelected] = useState<readonly string[]>(selectList);
  const [given, setGiven] = useState(selectList);
  if (given !== selectList && given.join('\n') !== selectList.join('\n')) {
    setGiven(selectList);
    setSelected(selectList);
  }
  if (!entries) return null;

  const press = (key: string) => {
    const chosen = selected.includes(key);
    const next = multiSelect
      ? chosen
        ? selected.filter((value) => value !== key)
        : [...selected, key]
      : chosen
        ? []
        : [key];
    setSelected(next);
    onChange(next);
  };

  return (
    <View style={{ borderTopWidth: StyleSheet.hairlineWidth, borderColor: roles.border }}>
      {entries.map(({ key, value }) => {
        const chosen = selected.includes(key);
        return (
          <Touchable
            key={key}
            role={multiSelect ? 'checkbox' : 'radio'}
            aria-label={value}
            aria-checked={chosen}
            onPress={() => press(key)}
            style={({ pressed }) => [
              styles.row,
              { borderColor: roles.border },
              chosen && { backgroundColor: roles.accentSoft },
              pressed && { opacity: 0.8 },
            ]}
          >
            {/* A chosen row is pale green in both schemes, so its text is the dark one in both. */}
            <BaseText variant="bodyLarge" style={styles.label} color={chosen ? roles.textOnLight : undefined}>
              {value}
            </BaseText>
            {chosen && (
              <BaseText variant="bodyLarge" color={roles.accentStrong} aria-hidden>
                ✓
              </BaseText>
            )}
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1 },
});
