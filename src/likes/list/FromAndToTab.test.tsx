import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { FromAndToTab } from './FromAndToTab';

const listeners = new Set<(state: AppStateStatus) => void>();
beforeEach(() => {
  listeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const one = listener as (state: AppStateStatus) => void;
    listeners.add(one);
    return { remove: () => listeners.delete(one) } as ReturnType<typeof AppState.addEventListener>;
  });
});
const backToFront = () =>
  act(async () => {
    for (const state of ['background', 'active'] as const)
      [...listeners].forEach((listener) => listener(state));
  });

const loads = { toMe: jest.fn(), fromMe: jest.fn(), skip: jest.fn() };
function Lists() {
  return (
    <FromAndToTab
      tabs={[
        { key: 'toMe', title: 'お相手から', load: loads.toMe, reloadOnSelect: true, content: null },
        { key: 'fromMe', title: 'あなたから', load: loads.fromMe, reloadOnSelect: false, content: null },
        { key: 'skip', title: 'スキップ済', load: loads.skip, reloadOnSelect: false, content: null },
      ]}
    />
  );
}
function Elsewhere() {
  return <Text>別の画面</Text>;
}
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

test('the chosen tab reloads on focus and on return to the foreground only while the screen is in front', async () => {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Lists" component={Lists} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(loads.toMe).toHaveBeenCalledTimes(1);
  await backToFront();
  expect(loads.toMe).toHaveBeenCalledTimes(2);

  // On another screen the received likes are not reloaded (which would mark them seen) until the member is back.
  await act(async () => navigation.navigate('Elsewhere' as never));
  await backToFront();
  expect(loads.toMe).toHaveBeenCalledTimes(2);
  await act(async () => navigation.goBack());
  expect(loads.toMe).toHaveBeenCalledTimes(3);
});

test('a tab without the reload flag loads on the first change of tabs only', async () => {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Lists" component={Lists} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByRole('tab', { name: 'あなたから' }));
  expect(loads.fromMe).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('tab', { name: 'あなたから', selected: true })).toBeTruthy();
  await fireEvent.press(screen.getByRole('tab', { name: 'スキップ済' }));
  await fireEvent.press(screen.getByRole('tab', { name: 'あなたから' }));
  expect(loads.skip).toHaveBeenCalledTimes(0);
  expect(loads.fromMe).toHaveBeenCalledTimes(1);
});
