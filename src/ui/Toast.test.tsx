import { act, render, screen } from '@testing-library/react-native';

import { ColorThemaProvider } from './ColorThemaProvider';
import { errorMessageOf, showErrorToast, showToast } from './showToast';
import { Toast } from './Toast';

test.each<[string, unknown, string | undefined, string | undefined]>([
  [
    'several GraphQL errors, one per line',
    { errors: [{ message: '一つ目' }, { message: '二つ目' }] },
    undefined,
    '一つ目\n二つ目',
  ],
  ['a plain error', new Error('通信に失敗しました'), '保存できませんでした', '通信に失敗しました'],
  ['nothing readable: the fixed text', { errors: [] }, '保存できませんでした', '保存できませんでした'],
  ['nothing at all', undefined, undefined, undefined],
])('%s', (_name, error, fallback, expected) => {
  expect(errorMessageOf(error, fallback)).toBe(expected);
});

test('the host shows one text at the top, in the theme of the scheme', async () => {
  await render(
    <ColorThemaProvider colorScheme="dark">
      <Toast />
    </ColorThemaProvider>,
  );
  await act(async () => showErrorToast({ errors: [{ message: 'ニックネームは使用できません' }] }));
  const text = await screen.findByText('ニックネームは使用できません');
  expect(text).toHaveStyle({ fontSize: 14, color: '#ffffff' });
  expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#334056', borderRadius: 9999 });

  await act(async () => showToast('保存しました'));
  expect(await screen.findByText('保存しました')).toBeTruthy();
  expect(screen.queryByText('ニックネームは使用できません')).toBeNull();
});
