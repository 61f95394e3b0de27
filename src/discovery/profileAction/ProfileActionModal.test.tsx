import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import ToastMessage from 'react-native-toast-message';

import { ApiProvider, createApolloClient } from '../../api/client';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../api/client/testing/graphqlTestServer';
import { SearchContext, type SearchActions } from '../search/SearchContext';
import { SearchProvider } from '../search/SearchProvider';
import { BLOCKED_TEXT, ProfileActionModal, SAVE_FAILED_TEXT } from './ProfileActionModal';

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());
afterEach(() => act(() => new Promise((done) => setTimeout(done, 50))));

const toast = jest.spyOn(ToastMessage, 'show');
const toasts = () => toast.mock.calls.map(([options]) => options.text1);
const requests = (name: string) =>
  server.requests.filter((r) => r.operationName === name).map((r) => r.variables ?? {});

/**
 * The sheet of member `id`, opened as a header menu button would. Its blocks and reports are answered, refused
 * by the server (GraphQL errors), or lost in transport (every try of the first request).
 */
async function openSheet(id: number, answers: 'answer' | 'refuse' | 'lose' = 'answer') {
  server.requests = [];
  server.failNextRequests = answers === 'lose' ? 2 : 0; // the first try and the client's one retry
  toast.mockClear();
  const refusal = () => {
    throw new Error('お相手が見つかりません');
  };
  server.root = {
    createBlock: answers === 'refuse' ? refusal : () => ({ id: 1 }),
    createReport: answers === 'refuse' ? refusal : () => ({ id: 1 }),
  };
  const client = createApolloClient({
    uri: server.uri,
    fetch: nodeFetch,
    log: () => {},
    retry: { attempts: 2, initialDelayMs: 1, maxDelayMs: 2 },
  });
  const seen: { actions?: SearchActions; open?: boolean } = {};
  function Probe() {
    const { searchState, searchActions } = useContext(SearchContext);
    seen.actions = searchActions;
    seen.open = searchState.showModal;
    return null;
  }
  const tree = (withSheet: boolean, of = id) => (
    <ApiProvider client={client}>
      <SearchProvider>
        <Probe />
        {withSheet ? <ProfileActionModal id={of} nickname="はなこ" /> : null}
      </SearchProvider>
    </ApiProvider>
  );
  const { rerender } = await render(tree(true));
  await act(async () => seen.actions!.openModal());
  return {
    ...seen.actions!,
    isOpen: () => seen.open,
    takeDown: () => rerender(tree(false)),
    showMember: (of: number) => rerender(tree(true, of)),
  };
}

test('with no member (id 0) the sheet stays closed, and does not open by itself once a member shows', async () => {
  const sheet = await openSheet(0);
  expect(screen.queryByRole('menuitem', { name: 'このユーザをブロックする' })).toBeNull();
  expect(sheet.isOpen()).toBe(false);
  await sheet.showMember(7);
  expect(screen.queryByRole('menuitem', { name: 'このユーザをブロックする' })).toBeNull();
});

test('a sheet taken down while open (its screen left) clears the shared open flag', async () => {
  const sheet = await openSheet(7);
  expect(sheet.isOpen()).toBe(true);
  await sheet.takeDown();
  expect(sheet.isOpen()).toBe(false);
});

test('blocking twice sends two blocks and says so each time; the sheet stays on its menu', async () => {
  await openSheet(7);
  await fireEvent.press(screen.getByRole('menuitem', { name: 'このユーザをブロックする' }));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'このユーザをブロックする' }));
  await waitFor(() => expect(toasts()).toEqual([BLOCKED_TEXT, BLOCKED_TEXT]));
  expect(requests('createBlock')).toEqual([{ userId: 7 }, { userId: 7 }]);
  expect(screen.getByRole('menuitem', { name: 'このユーザを通報する' })).toBeTruthy();
});

/** Both tries of the request have failed, and what the sheet does about it has happened. */
async function transportFailed() {
  await waitFor(() => expect(server.failNextRequests).toBe(0));
  await act(() => new Promise((done) => setTimeout(done, 100)));
}

test.each([
  ['refused by the server', 'refuse'],
  ['lost in transport', 'lose'],
] as const)('a block %s is never reported as done; the sheet stays on its menu', async (_case, answers) => {
  await openSheet(7, answers);
  await fireEvent.press(screen.getByRole('menuitem', { name: 'このユーザをブロックする' }));
  if (answers === 'refuse') await waitFor(() => expect(toasts()).toEqual([SAVE_FAILED_TEXT]));
  else await transportFailed();
  expect(toasts()).not.toContain(BLOCKED_TEXT);
  expect(requests('createBlock')[0]).toEqual({ userId: 7 });
  expect(screen.getByRole('menuitem', { name: 'このユーザをブロックする' })).toBeTruthy();
});

test('a report lost in transport is never reported as sent; the form keeps its text', async () => {
  await openSheet(7, 'lose');
  await fireEvent.press(screen.getByRole('menuitem', { name: 'このユーザを通報する' }));
  await fireEvent.changeText(await screen.findByLabelText('通報の理由'), '迷惑なメッセージ');
  await fireEvent.press(screen.getByRole('button', { name: '通報する' }));
  await transportFailed();
  expect(toasts()).not.toContain('通報しました');
  expect(screen.getByLabelText('通報の理由').props.value).toBe('迷惑なメッセージ');
});

test('a refused report keeps the form and its text; closed there, the sheet reopens on an empty form', async () => {
  const actions = await openSheet(7, 'refuse');
  await fireEvent.press(screen.getByRole('menuitem', { name: 'このユーザを通報する' }));
  await fireEvent.changeText(await screen.findByLabelText('通報の理由'), '迷惑な\nメッセージ');
  await fireEvent.press(screen.getByRole('button', { name: '通報する' }));
  await waitFor(() => expect(toasts()).toEqual([SAVE_FAILED_TEXT]));
  expect(requests('createReport')).toEqual([{ userId: 7, content: '迷惑な\nメッセージ' }]);
  expect(screen.getByLabelText('通報の理由').props.value).toBe('迷惑な\nメッセージ');

  await act(async () => actions.closeModal());
  await act(async () => actions.openModal());
  expect(screen.getByLabelText('通報の理由').props.value).toBe('');
  await fireEvent.press(screen.getByRole('button', { name: '通報する' }));
  expect(await screen.findByText('未入力です')).toBeTruthy();
  expect(requests('createReport')).toHaveLength(1);
});
