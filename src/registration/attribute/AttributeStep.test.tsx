import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyProfileProvider } from '../../account/myProfile';
import { ApiProvider, createApolloClient } from '../../api/client';
import {
  installNodeFetch,
  newMember,
  startLocalStack,
  type LocalStack,
  type TestMember,
} from '../../api/upload/testing/localStack';
import { LoadingProvider } from '../../ui/loading/LoadingProvider';
import { Toast } from '../../ui/Toast';
import {
  amountOfAlcoholConsumedTable,
  bloodTypeTable,
  bodyTypeTable,
  heightTable,
  tobaccoHistoryTable,
} from '../../vocabulary';
import { ProfileFeature } from './ProfileFeature';

// The attribute step against the real server: what it sends meets the server's rules, and a refusal the
// server really gives reaches the member.

installNodeFetch();

let stack: LocalStack;
beforeAll(async () => {
  stack = await startLocalStack();
});
afterAll(() => stack?.stop());

const Stack = createNativeStackNavigator();

function NextStep() {
  return <Text>次のステップ</Text>;
}

const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));
// The whole of a press, its awaited save included, runs inside act(): the server's answer lands there.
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

async function show(member: TestMember) {
  const client = createApolloClient({
    uri: stack.graphqlUrl,
    identity: { getIdToken: async () => member.token },
    log: () => undefined,
    retry: { attempts: 1, initialDelayMs: 1, maxDelayMs: 1 },
  });
  await act(async () => {
    await render(
      <ApiProvider client={client}>
        <LoadingProvider>
          <MyProfileProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="ProfileFeature" component={ProfileFeature} />
                <Stack.Screen name="ProfileMultiSelect" component={NextStep} />
              </Stack.Navigator>
            </NavigationContainer>
          </MyProfileProvider>
          <Toast />
        </LoadingProvider>
      </ApiProvider>,
    );
  });
  // The record the store loads as it opens.
  await settle();
  await settle();
}

const answers = [
  ['bloodType', bloodTypeTable],
  ['bodyType', bodyTypeTable],
  ['height', heightTable],
  ['amountOfAlcoholConsumed', amountOfAlcoholConsumedTable],
  ['tobaccoHistory', tobaccoHistoryTable],
] as const;

/** Answers every picker with its first entry; answers the keys chosen. */
async function answerAll() {
  const chosen: Record<string, string> = {};
  for (const [field, table] of answers) {
    const first = table.entries[0]!;
    await press(screen.getByTestId(`attribute-${field}`));
    await press(screen.getByRole('radio', { name: first.value }));
    chosen[field] = first.key;
  }
  return chosen;
}

test('a woman answering every question saves them on the server and goes on', async () => {
  const member = await newMember(stack, 'Female');
  await show(member);
  const chosen = await answerAll();
  await press(screen.getByRole('button', { name: '次へ' }));
  await waitUntil(() => screen.getByText('次のステップ'), 'the next step');
  const saved = (
    await member.query(
      '{ User { profile { bloodType bodyType height amountOfAlcoholConsumed tobaccoHistory } } }',
    )
  ).data.User.profile;
  expect(saved).toEqual(chosen);
});

test('answers the server refuses (no profile registered yet) keep the member on the step with the server’s reason', async () => {
  const member = await newMember(stack, null);
  await show(member);
  await answerAll();
  await press(screen.getByRole('button', { name: '次へ' }));
  await waitUntil(() => screen.getByText('プロフィールが登録されていません'), 'the toast');
  await settle();
  expect(screen.queryByText('次のステップ')).toBeNull();
  expect(screen.getByRole('button', { name: '次へ' })).toBeEnabled();
});
