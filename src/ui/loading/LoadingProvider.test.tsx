/*
 * Checks the loading switch from a press through to the overlay, and which of two looks `Loading`
 * draws for a given type. `Overlay` takes both the actions and the flag from the hooks, so the
 * same component serves with the provider and without it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Loading } from '../Loading';
import { LoadingProvider } from './LoadingProvider';
import { useLoading } from './useLoading';
import { useLoadingState } from './useLoadingState';

function Overlay() {
  const { open, close } = useLoading();
  return (
    <>
      <Text onPress={open}>open</Text>
      <Text onPress={close}>close</Text>
      <Loading visible={useLoadingState()} />
    </>
  );
}

test('open twice then close once hides the window-covering overlay', async () => {
  await render(
    <LoadingProvider>
      <Overlay />
    </LoadingProvider>,
  );
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  await fireEvent.press(screen.getByText('open'));
  // The flag is already true, so the reducer returns the same state; a counter would reach 2 here
  // and the single close below would leave the overlay up.
  await fireEvent.press(screen.getByText('open'));
  expect(screen.getByTestId('loading-modal')).toBeTruthy();
  await fireEvent.press(screen.getByText('close'));
  expect(screen.queryByTestId('loading-modal')).toBeNull();
});

test('outside the provider the flag stays false and the actions do nothing', async () => {
  // With no provider the hooks read the context's default value: a false flag and two functions
  // that return undefined.
  await render(<Overlay />);
  await fireEvent.press(screen.getByText('open'));
  expect(screen.queryByTestId('loading-modal')).toBeNull();
});

// An undefined type is expected to give the modal look.
test.each([
  ['Modal', 'loading-modal', 'loading-header'],
  [undefined, 'loading-modal', 'loading-header'],
  ['Header', 'loading-header', 'loading-modal'],
])('Loading with type %s shows %s only while visible', async (type, shown, absent) => {
  const { rerender } = await render(<Loading type={type} visible />);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(absent)).toBeNull();
  await rerender(<Loading type={type} visible={false} />);
  expect(screen.queryByTestId(shown)).toBeNull();
});
