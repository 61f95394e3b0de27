import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { MyProfileContext, MyProfileProvider } from '../account/myProfile';
import { ApiProvider, createApolloClient } from '../api/client';
import {
  installNodeFetch,
  newMember,
  startLocalStack,
  type LocalStack,
} from '../api/upload/testing/localStack';
import { stackOptions } from '../navigation/backButton';
import { LoadingProvider } from '../ui/loading/LoadingProvider';
import { Toast } from '../ui/Toast';
import { EditMyProfileAttribute } from './EditMyProfileAttribute';

// The attribute editors against the real server, with the save held on its way as on a slow network.

installNodeFetch();

let stack: LocalStack;
beforeAll(async () => {
  stack = await startLocalStack();
});
afterAll(() => stack?.stop());

const Stack = createNativeStackNavigator();

const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    await fireEvent.press(element);
  });
async function waitUntil(check: () => unknown, what: string) {
  const deadline = Date.now() + 10000;
  for (;;) {
    await settle();
    try {
      if (check()) return;
    } catch {
      /* not yet */
    }
    if (Date.now() > deadline) throw new Error(`${what} did not happen`);
  }
}

/** A fetch that holds every save of the profile until `release`, and counts them and the record's loads. */
function heldSaves() {
  let open!: () => void;
  const gate = new Promise<void>((done) => (open = done));
  const held = { sent: 0, loads: 0, release: () => open() };
  const fetchHeld: typeof fetch = async (input, init) => {
    const body = String(init?.body ?? '');
    if (body.includes('"operationName":"getMyProfile"')) held.loads += 1;
    if (body.includes('updateProfile')) {
      held.sent += 1;
      await gate;
    }
    return fetch(input, init);
  };
  return { held, fetchHeld };
}

// Whether the store is loading the record, as last drawn.
const store = { loading: false };
function StoreLoading() {
  const { loading } = useContext(MyProfileContext).myProfileState;
  useEffect(() => {
    store.loading = loading;
  }, [loading]);
  return null;
}

const navigation = createNavigationContainerRef();

function Overview() {
  return <Text>プロフィール編集</Text>;
}

async function openEditor(token: string, type: string, fetchHeld: typeof fetch) {
  const client = createApolloClient({
    uri: stack.graphqlUrl,
    identity: { getIdToken: async () => token },
    log: () => undefined,
    retry: { attempts: 1, initialDelayMs: 1, maxDelayMs: 1 },
    fetch: fetchHeld,
  });
  await act(async () => {
    await render(
      <ApiProvider client={client}>
        <LoadingProvider>
          <MyProfileProvider>
            <StoreLoading />
            <NavigationContainer
              ref={navigation}
              initialState={{
                routes: [{ name: 'EditMyProfile' }, { name: 'EditMyProfileAttribute', params: { type } }],
              }}
            >
              <Stack.Navigator screenOptions={stackOptions()}>
                <Stack.Screen name="EditMyProfile" component={Overview} />
                <Stack.Screen name="EditMyProfileAttribute" component={EditMyProfileAttribute} />
              </Stack.Navigator>
            </NavigationContainer>
          </MyProfileProvider>
          <Toast />
        </LoadingProvider>
      </ApiProvider>,
    );
  });
}

test.each([
  ['nickname', '保存', '戻る', () => fireEvent.changeText(screen.getByLabelText('ニックネーム'), 'じろう')],
  [
    'bloodType',
    '保存して戻る',
    undefined,
    () => fireEvent.press(screen.getByRole('radio', { name: 'AB型' })),
  ],
  [
    'holidays',
    '保存して戻る',
    undefined,
    () => fireEvent.press(screen.getByRole('checkbox', { name: '日曜日' })),
  ],
  [
    'hobbies',
    '保存して戻る',
    undefined,
    () => fireEvent.press(screen.getByRole('checkbox', { name: '読書' })),
  ],
])(
  '%s: while the save is on its way the button says "保存中" and takes no second press, back waits; then the editor closes',
  async (type, saveName, backName, choose) => {
    const member = await newMember(stack, 'Male');
    const { held, fetchHeld } = heldSaves();
    await openEditor(member.token, type, fetchHeld);
    await waitUntil(() => screen.getByRole('button', { name: saveName }), 'the editor');
    await act(async () => {
      await choose();
    });
    await press(screen.getByRole('button', { name: saveName }));
    await waitUntil(() => held.sent === 1, 'the save');

    const busy = screen.getByRole('button', { name: '保存中' });
    expect(busy).toBeDisabled();
    expect(busy).toBeBusy();
    await press(busy);
    if (backName) {
      const back = screen.getByRole('button', { name: backName });
      expect(back).toBeDisabled();
      await press(back);
    }
    // The system's back (the Android key) waits for the save too.
    await act(async () => navigation.goBack());
    await settle();
    expect(held.sent).toBe(1);
    expect(screen.queryByText('プロフィール編集')).toBeNull();

    held.release();
    await waitUntil(() => screen.getByText('プロフィール編集'), 'the editor closing');
    // Saved hobbies reload the record after the editor closed: its answer lands before the test goes on.
    const loads = type === 'hobbies' ? 2 : 1;
    await waitUntil(() => held.loads >= loads && !store.loading, 'the record loaded');
    const saved = (await member.query('{ User { profile { nickname bloodType holidays hobbies } } }')).data
      .User.profile;
    expect(saved).toMatchObject(
      {
        nickname: { nickname: 'じろう' },
        bloodType: { bloodType: 'AB' },
        holidays: { holidays: ['Sunday'] },
        hobbies: { hobbies: ['READING'] },
      }[type]!,
    );
  },
);
