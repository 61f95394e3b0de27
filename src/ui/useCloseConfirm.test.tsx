import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { DialogHost } from './DialogHost';
import { useCloseConfirm } from './useCloseConfirm';

// The system alert cannot be shown under Jest: the port answers with the in-app dialog, pressed like a member would.
jest.mock('../platform/dialog/dialog', () => jest.requireActual('../platform/dialog/dialog.web'));

// The hardware back key is the native boundary: keep the registered handlers and press the key by hand.
// The key's listeners are handed the press itself.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };
let handlers: BackListener[] = [];
let exitApp: jest.SpyInstance;

beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Like the system: the newest handler first; true means consumed. */
async function pressBack(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    consumed = [...handlers].reverse().some((handler) => handler(backPress) === true);
  });
  return consumed;
}

function Screen({ confirm, onBack }: { confirm: boolean; onBack?: () => void }) {
  useCloseConfirm(confirm, onBack);
  return null;
}

test('with confirm the back key asks first: "いいえ" keeps the app, "はい" ends it', async () => {
  await render(
    <>
      <Screen confirm />
      <DialogHost />
    </>,
  );
  expect(await pressBack()).toBe(true);
  expect(screen.getByText('確認')).toBeTruthy();
  expect(screen.getByText('アプリケーションを終了します。\nよろしいですか？')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'いいえ' }));
  expect(screen.queryByText('確認')).toBeNull();
  expect(exitApp).not.toHaveBeenCalled();

  await pressBack();
  await fireEvent.press(screen.getByRole('button', { name: 'はい' }));
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('without confirm the back key calls the latest onBack and is consumed', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = await render(<Screen confirm={false} onBack={first} />);
  expect(await pressBack()).toBe(true);
  await rerender(<Screen confirm={false} onBack={second} />);
  expect(await pressBack()).toBe(true);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);

  await rerender(<Screen confirm={false} />);
  expect(await pressBack()).toBe(true);
  await unmount();
  expect(handlers).toHaveLength(0);
});

test('under a navigator the guard holds only while its screen is shown', async () => {
  const onBack = jest.fn();
  const Stack = createNativeStackNavigator();
  function Guarded() {
    useCloseConfirm(false, onBack);
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return <Text onPress={() => navigation.navigate('Other')}>次の画面へ</Text>;
  }
  function Other() {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.goBack()}>戻る</Text>;
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Guarded" component={Guarded} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const guardCount = () => handlers.length;
  const before = guardCount();
  expect(await pressBack()).toBe(true);
  expect(onBack).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByText('次の画面へ'));
  expect(await screen.findByText('戻る')).toBeTruthy();
  expect(guardCount()).toBe(before - 1);

  await fireEvent.press(screen.getByText('戻る'));
  await pressBack();
  expect(onBack).toHaveBeenCalledTimes(2);
  expect(guardCount()).toBe(before);
});
