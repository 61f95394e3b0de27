import { act, fireEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Waits until the expectation holds, with the time between its checks inside act(): the answers of the local
 * servers arrive on their own, and their updates then land where the test looks.
 */
export async function waitForScreen(expectation: () => unknown, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await act(() => new Promise((done) => setTimeout(done, 20)));
    try {
      expectation();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

/** A press whose whole handler, its awaited part too, runs inside act(). */
export const pressOnScreen = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    await fireEvent.press(element);
  });

/** A phone-sized window without insets, as screens read it. */
export function PhoneSafeArea({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}
