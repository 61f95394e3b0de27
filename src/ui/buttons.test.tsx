import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { ButtonProps } from './Button';
import { PrimaryButton } from './PrimaryButton';
import { PrimaryRoundedButton } from './PrimaryRoundedButton';
import { SecondaryButton } from './SecondaryButton';
import { SecondaryRoundedButton } from './SecondaryRoundedButton';

type AnyButton = ComponentType<ButtonProps & { isDisabled?: boolean }>;

test.each<[string, AnyButton, Record<string, boolean>, string]>([
  ['PrimaryButton', PrimaryButton, { disabled: true }, '#ffffff'],
  ['PrimaryRoundedButton', PrimaryRoundedButton, { disabled: true }, '#ffffff'],
  ['SecondaryButton', SecondaryButton, { isDisabled: true }, '#b6bac1'],
  ['SecondaryRoundedButton', SecondaryRoundedButton, { disabled: true }, '#b6bac1'],
])('%s disabled by %j ignores presses and shows %s text', async (_name, Button, disabling, textColor) => {
  const onPress = jest.fn();
  await render(<Button title="次へ" onPress={onPress} {...disabling} />);
  const button = screen.getByRole('button', { name: '次へ' });
  expect(button).toBeDisabled();
  await fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByText('次へ')).toHaveStyle({ color: textColor, fontSize: 14, fontWeight: 'bold' });
});

test('SecondaryButton is not disabled by `disabled`; an enabled button reacts and is at least 44 points tall', async () => {
  const onPress = jest.fn();
  const Secondary = SecondaryButton as AnyButton;
  await render(<Secondary title="戻る" onPress={onPress} disabled />);
  const button = screen.getByRole('button', { name: '戻る' });
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('戻る')).toHaveStyle({ color: '#008f77' });
  expect(StyleSheet.flatten(button.props.style).minHeight).toBeGreaterThanOrEqual(44);
});

const block = { alignSelf: 'stretch', paddingVertical: 16, borderRadius: 4 };
const pill = { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 12, borderRadius: 9999 };
const white = { backgroundColor: '#ffffff', borderColor: '#e5e6e9', borderWidth: StyleSheet.hairlineWidth };

test.each<[string, AnyButton, object]>([
  ['PrimaryButton', PrimaryButton, { ...block, backgroundColor: '#008f77' }],
  ['PrimaryRoundedButton', PrimaryRoundedButton, { ...pill, backgroundColor: '#008f77' }],
  ['SecondaryButton', SecondaryButton, { ...block, ...white }],
  ['SecondaryRoundedButton', SecondaryRoundedButton, { ...pill, ...white }],
])('%s has its shape and colours', async (_name, Button, frame) => {
  await render(<Button title="次へ" onPress={jest.fn()} />);
  expect(StyleSheet.flatten(screen.getByRole('button', { name: '次へ' }).props.style)).toMatchObject(frame);
});

test('a busy button shows its busy title with a spinner, says it is busy, and takes no press', async () => {
  const onPress = jest.fn();
  await render(<PrimaryRoundedButton title="保存" busy busyTitle="保存中" onPress={onPress} />);
  const button = screen.getByRole('button', { name: '保存中' });
  expect(button).toBeBusy();
  expect(button).toBeDisabled();
  await fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByText('保存')).toBeNull();
  // It keeps its colour: it is working, not unavailable.
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#008f77' });
});
