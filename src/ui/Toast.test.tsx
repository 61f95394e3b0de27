import { act, render, screen } from '@testing-library/react-native';

import { ColorThemaProvider } from './ColorThemaProvider';
import { showErrorToast, showToast } from './showToast';
import { Toast } from './Toast';

test('the host shows one text at the top, in the theme of the scheme', async () => {
  await render(
    <ColorThemaProvider colorScheme="dark">
      <Toast />
    </ColorThemaProvider>,
  );
  await act(async () =>
    showErrorToast({
      errors: [{ message: 'ニックネームは使用できません', extensions: { code: 'REFUSED' } }],
    }),
  );
  const text = await screen.findByText('ニックネームは使用できません');
  expect(text).toHaveStyle({ fontSize: 14, color: '#ffffff' });
  expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#334056', borderRadius: 9999 });

  await act(async () => showErrorToast(new TypeError('Failed to fetch'), '保存できませんでした'));
  expect(await screen.findByText(/^保存できませんでした\s通信できませんでした/)).toBeTruthy();
  expect(screen.queryByText(/Failed to fetch/)).toBeNull();

  await act(async () => showToast('保存しました'));
  expect(await screen.findByText('保存しました')).toBeTruthy();
  expect(screen.queryByText('ニックネームは使用できません')).toBeNull();
});
