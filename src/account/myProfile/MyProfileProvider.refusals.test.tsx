import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';

import { ApiProvider, createApolloClient } from '../../api/client';
import {
  installNodeFetch,
  newMember,
  startLocalStack,
  type LocalStack,
  type TestMember,
} from '../../api/upload/testing/localStack';
import { freePorts } from '../../api/upload/testing/ports';
import { GetMyProfileDocument } from '../../api';
import { LoadingProvider } from '../../ui/loading/LoadingProvider';
import { Toast } from '../../ui/Toast';
import { MyProfileContext, type MyProfileContextValue } from './MyProfileContext';
import { MyProfileProvider } from './MyProfileProvider';

// The own-record store's saves against the real server, with refusals the server really gives: the member
// reads the server's reason in the toast, and neither the server nor the store holds the refused value.

installNodeFetch();

let stack: LocalStack;
beforeAll(async () => {
  stack = await startLocalStack();
});
afterAll(() => stack?.stop());

const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

async function show(member: TestMember, uri = stack.graphqlUrl) {
  const client = createApolloClient({
    uri,
    identity: { getIdToken: async () => member.token },
    log: () => undefined,
    retry: { attempts: 1, initialDelayMs: 1, maxDelayMs: 1 },
  });
  let store!: MyProfileContextValue;
  function Probe() {
    store = useContext(MyProfileContext);
    return null;
  }
  await act(async () => {
    await render(
      <ApiProvider client={client}>
        <LoadingProvider>
          <MyProfileProvider>
            <Probe />
          </MyProfileProvider>
          <Toast />
        </LoadingProvider>
      </ApiProvider>,
    );
  });
  await act(() => store.myProfileActions.getMyProfile());
  return { store: () => store, client };
}

const nicknameOnServer = async (member: TestMember) =>
  (await member.query('{ User { profile { nickname } } }')).data.User.profile?.nickname;

test.each([
  [
    'one field',
    async (store: MyProfileContextValue) =>
      store.myProfileActions.updateMyProfile('nickname', 'とても長いニックネームです'),
    false,
  ],
  [
    'several fields',
    async (store: MyProfileContextValue) =>
      store.myProfileActions.updateMyProfiles({ nickname: 'とても長いニックネームです' }),
    undefined,
  ],
])(
  'saving %s with a nickname the server refuses as too long: its reason in the toast, the old name kept',
  async (_name, save, refused) => {
    const member = await newMember(stack, 'Female');
    const { store } = await show(member);
    let answer: unknown;
    await act(async () => {
      answer = await save(store());
    });
    expect(answer).toBe(refused);
    expect(await screen.findByText('ニックネームは10文字以内で入力してください')).toBeTruthy();
    expect(store().myProfileState.data?.User?.profile?.nickname).toBe('テスト');
    expect(await nicknameOnServer(member)).toBe('テスト');
  },
);

test('days off saved for a member without a profile: the server refuses, its reason shows, nothing is kept', async () => {
  const member = await newMember(stack, null);
  const { store } = await show(member);
  const onCompleted = jest.fn();
  await act(async () => store().myProfileActions.updateProfileHolidays(['Sunday'] as never, onCompleted));
  expect(await screen.findByText('プロフィールが登録されていません')).toBeTruthy();
  await settle();
  expect(onCompleted).not.toHaveBeenCalled();
  expect(store().myProfileState.data?.User?.profile?.holidays ?? []).toEqual([]);
  expect((await member.query('{ User { profile { holidays } } }')).data.User.profile).toBeNull();
});

// With the server out of reach (a loopback port nothing listens on, the connection refused as with the server
// stopped) the member stays where they are with what they chose, and reads that it was not saved.
test.each([
  [
    'days off',
    (store: MyProfileContextValue, done: () => void) =>
      store.myProfileActions.updateProfileHolidays(['Sunday', 'Monday'] as never, done),
  ],
  [
    'character traits',
    (store: MyProfileContextValue, done: () => void) =>
      store.myProfileActions.updateProfileCharacter(['CALM'] as never, done),
  ],
  [
    'one field',
    (store: MyProfileContextValue, done: () => void) =>
      void store.myProfileActions.updateMyProfile('nickname', 'はなこ').then((saved) => saved && done()),
  ],
])(
  'saving %s with the server out of reach: the failure toast, no moving on, the record as it was',
  async (_name, save) => {
    const member = await newMember(stack, 'Female');
    const loaded = await show(member);
    const record = loaded.store().myProfileState.data!;
    screen.unmount();
    const [closed] = await freePorts(1);
    const { store, client } = await show(member, `http://127.0.0.1:${closed}/graphql`);
    await act(async () => client.writeQuery({ query: GetMyProfileDocument, data: record }));
    const done = jest.fn();
    await act(async () => save(store(), done));
    expect(await screen.findByText(/正常に登録が行えませんでした。\s*通信できませんでした/)).toBeTruthy();
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(store().myProfileState.data).toEqual(record);
  },
);
