import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ParsedText } from './ParsedText';

afterEach(() => jest.restoreAllMocks());

const message = 'サイト https://example.jp 電話 03-1234-5678 メール hanako@example.jp';

test('each found link opens its own address in the system handler', async () => {
  // The test setup's Linking.openURL is one mock for the whole file: count only this test's calls.
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  await render(<ParsedText value={message} />);
  const links = screen.getAllByRole('link');
  expect(links).toHaveLength(3);
  for (const link of links) await fireEvent.press(link);
  expect(openURL.mock.calls).toEqual([
    ['https://example.jp'],
    ['tel:03-1234-5678'],
    ['mailto:hanako@example.jp'],
  ]);
});

test.each([
  ['https://example.jp', 'No handler for URL:'],
  ['03-1234-5678', 'No handler for telephone'],
  ['hanako@example.jp', 'No handler for mailto'],
])('a missing handler for %s is logged', async (text, line) => {
  const failure = new Error('no handler');
  jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(<ParsedText value={message} />);
  await fireEvent.press(screen.getByText(text));
  await new Promise((resolve) => setImmediate(resolve));
  expect(log).toHaveBeenCalledWith(line, ...(line.startsWith('No handler for URL') ? [text] : []), failure);
});
