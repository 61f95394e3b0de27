/*
 * Drives the picker as a user would, by opening the sheet and pressing radio entries, and checks
 * the row's text and the exact onValueChange calls. The recurring concern is how often a choice is
 * reported: once per real change, whether it comes from a press or from selectedValue, and not
 * again for an equal entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BasePicker } from './BasePicker';
import type { PickerItem } from './pickerItem';

const prefectures: PickerItem[] = [
  { name: '北海道', value: 1 },
  { name: '東京都', value: 13 },
  { name: '大阪府', value: 27 },
];

/**
 * Opens the sheet from the row and presses an entry. The title check proves the sheet is open
 * before the entry is looked up.
 */
async function choose(name: string) {
  await fireEvent.press(screen.getByTestId('prefecture'));
  expect(screen.getByText('選択してください')).toBeTruthy();
  await fireEvent.press(screen.getByRole('radio', { name }));
}

test('choosing an entry shows it and reports its value and position', async () => {
  const onValueChange = jest.fn();
  await render(<BasePicker id="prefecture" items={prefectures} onValueChange={onValueChange} />);
  expect(screen.getByText('未選択')).toBeTruthy();
  expect(onValueChange).not.toHaveBeenCalled();

  await choose('大阪府');
  expect(screen.getByTestId('prefecture')).toHaveAccessibilityValue({ text: '大阪府' });
  expect(screen.queryByTestId('prefecture-sheet')).toBeNull();
  expect(onValueChange.mock.calls).toEqual([[27, 2]]);

  // Choosing the entry already shown keeps the old state object, so the reporting effect does not
  // run a second time.
  await choose('大阪府');
  expect(onValueChange).toHaveBeenCalledTimes(1);
});

test('with blank the sheet starts with "未選択", which reports the empty value and -1', async () => {
  const onValueChange = jest.fn();
  await render(
    <BasePicker id="prefecture" items={prefectures} blank selectedValue={13} onValueChange={onValueChange} />,
  );
  // A value given at mount is reported too: 13 is found at position 1 of the items, not counting
  // the blank entry.
  expect(onValueChange.mock.calls).toEqual([[13, 1]]);

  await fireEvent.press(screen.getByTestId('prefecture'));
  const names = screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel);
  expect(names).toEqual(['未選択', '北海道', '東京都', '大阪府']);
  expect(screen.getByRole('radio', { name: '東京都' })).toBeChecked();
  expect(screen.getByRole('combobox', { name: '選択してください' })).toBeExpanded();
  await fireEvent.press(screen.getByRole('radio', { name: '未選択' }));
  expect(onValueChange).toHaveBeenLastCalledWith('', -1);
  // selectedValue is still 13 here, but neither it nor the items changed, so the pick of the blank
  // entry stands.
  expect(screen.getByTestId('prefecture')).toHaveAccessibilityValue({ text: '未選択' });
});

test('a selected value given later picks its entry once; rebuilt equal items report nothing again', async () => {
  const onValueChange = jest.fn();
  function Parent() {
    const [value, setValue] = useState<number | undefined>(undefined);
    const [tick, setTick] = useState(0);
    // New item objects on every render, as screens build them inline.
    const items = prefectures.map((item) => ({ ...item }));
    return (
      <>
        <BasePicker id="prefecture" items={items} selectedValue={value} onValueChange={onValueChange} />
        <BaseButton label="set" onPress={() => setValue(1)} />
        <BaseButton label={`redraw ${tick}`} onPress={() => setTick(tick + 1)} />
      </>
    );
  }
  await render(<Parent />);
  expect(onValueChange).not.toHaveBeenCalled();
  // The value goes from undefined to 1, which picks the first item and reports position 0.
  await fireEvent.press(screen.getByText('set'));
  expect(onValueChange.mock.calls).toEqual([[1, 0]]);
  // The redraw passes new item objects with the same names and values; comparing them by identity
  // would report 1 a second time.
  await fireEvent.press(screen.getByText('redraw 0'));
  expect(onValueChange).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('prefecture')).toHaveAccessibilityValue({ text: '北海道' });
});

function BaseButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <Text onPress={onPress}>{label}</Text>;
}
