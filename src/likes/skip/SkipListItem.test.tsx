import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { ApiProvider } from '../../api/client/ApiProvider';
import { createApolloClient } from '../../api/client/createApolloClient';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../api/client/testing/graphqlTestServer';
import { ActionCountContext, type ActionCountContextValue } from '../../account/actionCount';
import { Gender, Prefecture, type SkippedUserFragment } from '../../api';
import { SkipListItem } from './SkipListItem';

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());

const sakura = (isLiked: boolean): SkippedUserFragment => ({
  __typename: 'User',
  id: 42,
  uid: 'uid-42',
  isLiked,
  profile: {
    __typename: 'Profile',
    id: 42,
    nickname: 'さくら',
    gender: Gender.Female,
    age: 61,
    prefecture: Prefecture.Tokyo,
  },
  userImages: [],
  userLabel: { __typename: 'UserLabel', isVerified: false, isIllegal: false },
});

const Stack = createNativeStackNavigator();

async function renderRow(user: SkippedUserFragment, counts: Partial<ActionCountContextValue>) {
  const value: ActionCountContextValue = {
    actionLikeLimit: 10,
    isActionLikeLimit: false,
    actionReLikeLimit: 3,
    isActionReLikeLimit: false,
    isBonusTime: false,
    remainingSecondsOfBonusTime: 0,
    actionCountUpLike: jest.fn(),
    actionCountUpReLike: jest.fn(),
    reload: jest.fn(async () => undefined),
    ...counts,
  };
  const client = createApolloClient({ uri: server.uri, fetch: nodeFetch, log: () => {} });
  // The list recycles rows: the same row may be handed another member.
  const shown = { user, set: (_next: SkippedUserFragment) => undefined as void };
  function Row() {
    const [member, setMember] = useState(shown.user);
    shown.set = setMember;
    return <SkipListItem user={member} />;
  }
  await render(
    <ApiProvider client={client}>
      <ActionCountContext.Provider value={value}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Like" component={Row} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionCountContext.Provider>
    </ApiProvider>,
  );
  return { ...value, showMember: (next: SkippedUserFragment) => act(async () => shown.set(next)) };
}

const button = () => screen.queryByLabelText('さくらさんに再いいね');
const requests = (name: string) => server.requests.filter((r) => r.operationName === name);

beforeEach(() => {
  server.requests = [];
});

test('a re-like hides the button while it runs, counts up at once, then refreshes the entry and the counts', async () => {
  let answer: (value: unknown) => void = () => undefined;
  server.root = {
    createLike: () => new Promise((resolve) => (answer = resolve)),
    FromSkips: () => [{ id: 7, toUser: { ...sakura(true) } }],
  };
  const counts = await renderRow(sakura(false), {});
  await fireEvent.press(button()!);
  expect(counts.actionCountUpReLike).toHaveBeenCalledTimes(1);
  expect(button()).toBeNull();
  await waitFor(() => expect(requests('createLike')).toHaveLength(1));
  expect(requests('createLike')[0]!.variables).toEqual({ userId: 42, relike: true });
  await act(async () => {
    answer({ isMatch: false, toUser: { id: 42 } });
  });
  await waitFor(() => expect(requests('getFromSkips')).toHaveLength(1));
  expect(requests('getFromSkips')[0]!.variables).toEqual({ toUserId: 42 });
  expect(counts.reload).toHaveBeenCalledTimes(1);
  expect(button()).toBeNull();
});

test('with the allowance used up the button stays and does nothing; a member liked since shows none', async () => {
  server.root = {};
  const counts = await renderRow(sakura(false), { isActionReLikeLimit: true, actionReLikeLimit: 0 });
  await fireEvent.press(button()!);
  expect(button()).not.toBeNull();
  expect(counts.actionCountUpReLike).not.toHaveBeenCalled();
  expect(requests('createLike')).toHaveLength(0);

  await renderRow(sakura(true), {});
  expect(button()).toBeNull();
});

test('a refused re-like brings the button back and leaves the counts to the next reload', async () => {
  server.root = {
    createLike: () => {
      throw new Error('本日の再いいねの上限に達しました');
    },
  };
  const counts = await renderRow(sakura(false), {});
  await fireEvent.press(button()!);
  await waitFor(() => expect(button()).not.toBeNull());
  expect(counts.reload).not.toHaveBeenCalled();
});

test('a row handed another member while a re-like is on its way shows that member as they are', async () => {
  let answer: (value: unknown) => void = () => undefined;
  server.root = {
    createLike: () => new Promise((resolve) => (answer = resolve)),
    FromSkips: () => [],
  };
  const row = await renderRow(sakura(false), {});
  await fireEvent.press(button()!);
  await waitFor(() => expect(requests('createLike')).toHaveLength(1));
  const ume = {
    ...sakura(false),
    id: 43,
    uid: 'uid-43',
    profile: { ...sakura(false).profile!, nickname: 'うめ' },
  };
  await row.showMember(ume);
  const umeButton = () => screen.queryByLabelText('うめさんに再いいね');
  expect(umeButton()).not.toBeNull();
  await act(async () => {
    answer({ isMatch: false, toUser: { id: 42 } });
  });
  await waitFor(() => expect(row.reload).toHaveBeenCalledTimes(1));
  expect(umeButton()).not.toBeNull();
  // Handed back the member it was pressed for, the row shows that member liked (the cache says so).
  await row.showMember(sakura(true));
  expect(button()).toBeNull();
});
