import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseText } from './BaseText';
import { ModalWrap } from './ModalWrap';
import type { PickerItem } from './pickerItem';
import { pressedOpacity } from './pressedOpacity';
import { SheetModal } from './SheetModal';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { useColorThema } from './useColorThema';
import { radius, space } from './tokens';

type Props = {
  id: string;
  visible: boolean;
  entries: PickerItem[];
  chosen: PickerItem | null;
  onChoose: (entry: PickerItem) => void;
  onClose: () => void;
};

export const PICKER_SHEET_TITLE = '選択してください';

/** The bottom sheet listing a picker's entries. */
export function PickerSheet({ id, visible, entries, chosen, onChoose, onClose }: Props) {
  const { colors } = useColorThema();
  return (
    <SheetModal visible={visible} onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} role="button" aria-label="閉じる" onPress={onClose} />
      <ModalWrap pointerEvents="box-none" style={styles.backdrop}>
        <View
          testID={`${id}-sheet`}
          nativeID={`${id}-sheet`}
          style={[styles.sheet, { backgroundColor: colors.mode.bg }]}
        >
          <View style={[styles.title, { borderBottomColor: colors.mode.border }]}>
            <BaseText variant="bodyLarge" fontWeight="bold" textAlign="center" role="heading">
              {PICKER_SHEET_TITLE}
            </BaseText>
          </View>
          <ScrollView role="radiogroup" aria-label={PICKER_SHEET_TITLE}>
            {entries.map((entry, index) => {
              const selected = chosen !== null && chosen.value === entry.value && chosen.name === entry.name;
              return (
                <Pressable
                  key={`${index}-${entry.value}`}
                  role="radio"
                  aria-label={entry.name}
                  aria-checked={selected}
                  onPress={() => onChoose(entry)}
                  style={pressedOpacity(undefined, styles.entry, { borderBottomColor: colors.mode.border })}
                >
                  <BaseText variant="bodyLarge" textAlign="center" fontWeight={selected ? 'bold' : 'normal'}>
                    {/* The chosen entry is marked by a check and bold text, legible on either background. */}
                    {selected ? `✓ ${entry.name}` : entry.name}
                  </BaseText>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </ModalWrap>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 0 },
  sheet: {
    maxHeight: '70%',
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
    overflow: 'hidden',
  },
  title: { padding: space[4], borderBottomWidth: StyleSheet.hairlineWidth },
  entry: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: space[3],
    paddingHorizontal: space[4],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
