/*
 * Renders the developer page once, together with the loading provider and dialog host it needs,
 * and runs all checks in sequence on that one tree. The console spy is set before the render, so
 * its final check covers mounting as well as the later press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DialogHost } from '../../ui/DialogHost';
import { LoadingProvider } from '../../ui/loading/LoadingProvider';
import { DeveloperScreen } from './DeveloperScreen';

jest.mock('../../platform/dialog/dialog', () => jest.requireActual('../../platform/dialog/dialog.web'));

const sections = [
  'palette',
  'text',
  'buttons',
  'sheet',
  'form',
  'picker',
  'table',
  'background',
  'bottom-action',
  'loading',
  'dialogs',
];

test('every section shows in both schemes, each in its own colours', async () => {
  const errors = jest.spyOn(console, 'error');
  await render(
    <LoadingProvider>
      <DeveloperScreen />
      <DialogHost />
    </LoadingProvider>,
  );
  for (const scheme of ['light', 'dark']) {
    for (const section of sections) expect(screen.getByTestId(`developer-${scheme}-${section}`)).toBeTruthy();
  }
  expect(
    within(screen.getByTestId('developer-light')).getByText('本文のテキストです。趣味は旅行と料理です。'),
  ).toHaveStyle({ color: '#132139' });
  expect(
    within(screen.getByTestId('developer-dark')).getByText('本文のテキストです。趣味は旅行と料理です。'),
  ).toHaveStyle({ color: '#ffffff' });
  // The form validates in an effect after mounting, so the message arrives with a later render and
  // has to be awaited.
  expect(await within(screen.getByTestId('developer-dark-form')).findByText('未入力です')).toBeTruthy();

  await fireEvent.press(
    within(screen.getByTestId('developer-dark-dialogs')).getByRole('button', { name: '確認ダイアログ' }),
  );
  expect(screen.getByTestId('dialog')).toBeTruthy();
  // React reports duplicate keys and similar mistakes through console.error, which makes a single
  // call fail the test.
  expect(errors).not.toHaveBeenCalled();
});
