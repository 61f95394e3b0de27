import { NavigationContainer } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { MatchingModal } from './MatchingModal';
import { SheetModal } from './SheetModal';
import { useReducedMotion } from './useReducedMotion';

// The system setting as the phone reports it: its first answer, then its change event.
let report: ((reduced: boolean) => void) | undefined;
beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    listener: (reduced: boolean) => void,
  ) => {
    report = listener;
    return { remove: () => (report = undefined) };
  }) as never);
});

test('follows the system setting: its first answer, then each change, and lets go when nobody reads it', async () => {
  const { result, unmount } = await renderHook(() => useReducedMotion());
  await act(async () => undefined);
  expect(result.current).toBe(true);
  await act(async () => report!(false));
  expect(result.current).toBe(false);
  await act(async () => report!(true));
  expect(result.current).toBe(true);
  await unmount();
  expect(report).toBeUndefined();
});

const cases = [
  [
    'the sheet',
    'slide',
    'fade',
    () => (
      <SheetModal visible onRequestClose={() => undefined}>
        <Text>中身</Text>
      </SheetModal>
    ),
  ],
  [
    'the match announcement',
    'fade',
    'none',
    () => (
      <NavigationContainer>
        <MatchingModal visible handleClose={() => undefined} />
      </NavigationContainer>
    ),
  ],
] as const;

test.each(cases)(
  '%s moves as "%s", and with less motion asked for "%s"',
  async (_what, usual, reduced, Shown) => {
    const { container, unmount } = await render(<Shown />);
    // The platform's modal window, which plays the animation it is told.
    const animation = () =>
      container.queryAll((node) => node.props.animationType !== undefined)[0]?.props.animationType;
    await act(async () => undefined);
    await act(async () => report!(false));
    expect(animation()).toBe(usual);
    await act(async () => report!(true));
    expect(animation()).toBe(reduced);
    await unmount();
  },
);
