import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { ApiProvider, createApolloClient } from '../../api/client';
import {
  installNodeFetch,
  newMember,
  startLocalStack,
  type LocalStack,
  type TestMember,
} from '../../api/upload/testing/localStack';
import { freePorts } from '../../api/upload/testing/ports';
import { Toast } from '../../ui/Toast';
import { HobbyContext } from './HobbyContext';
import { HobbyProvider } from './HobbyProvider';

// The hobby store against the real server: the chosen list is saved as the member's, and a refusal the
// server really gives reaches the member in the toast.

installNodeFetch();

let stack: LocalStack;
beforeAll(async () => {
  stack = await startLocalStack();
});
afterAll(() => stack?.stop());

const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));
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
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    await fireEvent.press(element);
  });

function Editor({ onClose }: { onClose: () => void }) {
  const { hobbyActions, hobbyComponents } = useContext(HobbyContext);
  const { Hobby } = hobbyComponents;
  return (
    <>
      <Hobby type={'READING' as never} />
      <Hobby type={'COOKING' as never} />
      <Pressable role="button" aria-label="保存" onPress={() => hobbyActions.updateHobbies(onClose)}>
        <Text>保存</Text>
      </Pressable>
    </>
  );
}

async function show(member: TestMember, uri = stack.graphqlUrl) {
  const client = createApolloClient({
    uri,
    identity: { getIdToken: async () => member.token },
    log: () => undefined,
    retry: { attempts: 1, initialDelayMs: 1, maxDelayMs: 1 },
  });
  const onUpdated = jest.fn();
  const onClose = jest.fn();
  await act(async () => {
    await render(
      <ApiProvider client={client}>
        <HobbyProvider hobbies={[]} onUpdated={onUpdated}>
          <Editor onClose={onClose} />
        </HobbyProvider>
        <Toast />
      </ApiProvider>,
    );
  });
  return { onUpdated, onClose };
}

const savedHobbies = async (member: TestMember) =>
  (await member.query('{ User { profile { hobbies } } }')).data.User.profile?.hobbies;

test('the chosen hobbies are saved as the member’s and handed back as the server stored them', async () => {
  const member = await newMember(stack, 'Female');
  const toast = jest.spyOn(ToastMessage, 'show');
  const { onUpdated, onClose } = await show(member);
  await press(screen.getByRole('checkbox', { name: '読書' }));
  await press(screen.getByRole('checkbox', { name: '料理' }));
  await press(screen.getByRole('button', { name: '保存' }));
  await waitUntil(() => onUpdated.mock.calls.length === 1, 'the saved list');
  expect(onUpdated).toHaveBeenCalledWith(['READING', 'COOKING']);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(await savedHobbies(member)).toEqual(['READING', 'COOKING']);
  expect(toast).not.toHaveBeenCalled();
});

test('a save the server refuses (no profile registered yet) shows the server’s reason and hands nothing back', async () => {
  const member = await newMember(stack, null);
  const { onUpdated } = await show(member);
  await press(screen.getByRole('checkbox', { name: '読書' }));
  await press(screen.getByRole('button', { name: '保存' }));
  await waitUntil(() => screen.getByText('プロフィールが登録されていません'), 'the toast');
  expect(onUpdated).not.toHaveBeenCalled();
  expect(await savedHobbies(member)).toBeUndefined();
});

test('a save that reaches no server keeps the editor open with the choice as made, and says so', async () => {
  const member = await newMember(stack, 'Female');
  // A loopback port nothing listens on: the connection is refused, as with the server stopped.
  const [closed] = await freePorts(1);
  const { onUpdated, onClose } = await show(member, `http://127.0.0.1:${closed}/graphql`);
  await press(screen.getByRole('checkbox', { name: '読書' }));
  await press(screen.getByRole('button', { name: '保存' }));
  await waitUntil(
    () => screen.getByText(/正常に登録が行えませんでした。\s*通信できませんでした/),
    'the toast',
  );
  expect(onClose).not.toHaveBeenCalled();
  expect(onUpdated).not.toHaveBeenCalled();
  expect(screen.getByRole('checkbox', { name: '読書', checked: true })).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: '料理', checked: false })).toBeTruthy();
  expect((await savedHobbies(member)) ?? []).toEqual([]);
});
