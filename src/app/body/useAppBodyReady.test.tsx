/*
 * Checks when `useAppBodyReady` turns true and hides the splash, using fake timers and a mocked
 * splash. Two conditions must both hold: the check has ended, and the splash has been up for 2000
 * ms, counting time it was shown before the hook started.
 */
import { act, renderHook } from '@testing-library/react-native';

import { splash } from '../../platform/splash';
import { useAppBodyReady } from './useAppBodyReady';

jest.mock('../../platform/splash/splash', () => ({
  splash: { keep: jest.fn(), hide: jest.fn(), shownForMs: jest.fn(() => 0) },
}));

beforeEach(() => {
  // Clears the recorded calls but keeps the mock bodies, so `shownForMs` still answers 0.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test('a sign-in check that ends after 300 ms shows the navigator at 2000 ms', async () => {
  let checking = true;
  const { result, rerender } = await renderHook(() => useAppBodyReady(checking));
  await advance(300);
  checking = false;
  await rerender({});
  // 300 + 1699 = 1999 ms, one short of the hold; the next step reaches 2000.
  await advance(1699);
  expect(result.current).toBe(false);
  expect(splash.hide).not.toHaveBeenCalled();
  await advance(1);
  expect(result.current).toBe(true);
  expect(splash.hide).toHaveBeenCalled();
});

test('a sign-in check that ends after 5 s shows the navigator at 5 s', async () => {
  let checking = true;
  const { result, rerender } = await renderHook(() => useAppBodyReady(checking));
  await advance(4999);
  expect(result.current).toBe(false);
  expect(splash.hide).not.toHaveBeenCalled();
  await advance(1);
  checking = false;
  await rerender({});
  expect(result.current).toBe(true);
  expect(splash.hide).toHaveBeenCalled();
});

test('a splash the page has shown for 1500 ms already is held 500 ms more', async () => {
  // 2000 - 1500 leaves 500 ms, so 499 is still too early.
  jest.mocked(splash.shownForMs).mockReturnValueOnce(1500);
  const { result } = await renderHook(() => useAppBodyReady(false));
  await advance(499);
  expect(result.current).toBe(false);
  await advance(1);
  expect(result.current).toBe(true);
});
