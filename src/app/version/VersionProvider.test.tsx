import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { createFakeGraphqlClient } from '../../account/auth/testing/fakeGraphqlServer';
import { config } from '../../config/config';
import { UpdateModal } from './UpdateModal';
import { useVersion } from './useVersion';
import { VersionProvider } from './VersionProvider';

jest.mock('../../platform/device/device', () => ({
  device: { appVersion: () => '1.0.0', uniqueId: async () => 'd', platformName: 'ios' },
}));

let changeListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

type Answer = 'force' | 'fine' | 'errors' | 'transport';

async function start(answers: Answer[]) {
  const queue = [...answers];
  const server = createFakeGraphqlClient({
    updateUserVersion: () => {
      const next = queue.shift() ?? 'fine';
      if (next === 'transport') throw new Error('Network request failed');
      if (next === 'errors') return { errors: [{ message: 'boom' }] };
      return {
        data: {
          updateUserVersion: {
            __typename: 'UserVersion',
            id: 1,
            currentVersion: '9.9.9',
            forceUpdate: next === 'force',
          },
        },
      };
    },
  });
  let updateState = false;
  function Body() {
    updateState = useVersion().updateState;
    return <UpdateModal visible={updateState} />;
  }
  await render(
    <ApolloProvider client={server.client}>
      <VersionProvider>
        <Body />
      </VersionProvider>
    </ApolloProvider>,
  );
  await settle();
  const sent = () => server.requests.filter((r) => r.operationName === 'updateUserVersion');
  return { updateState: () => updateState, sent };
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function moveTo(...states: AppStateStatus[]) {
  for (const state of states) {
    await act(async () => changeListener?.(state));
    await settle();
  }
}

test('reports version and platform at start; a newer server version without forceUpdate shows nothing', async () => {
  const { sent, updateState } = await start(['fine']);
  expect(sent().map((r) => r.variables)).toEqual([{ version: '1.0.0', app: 'ios' }]);
  expect(updateState()).toBe(false);
  expect(screen.queryByText('更新情報')).toBeNull();
});

test('forceUpdate at a return to the front shows the prompt, and a later false answer keeps it', async () => {
  const { sent, updateState } = await start(['fine', 'force', 'fine']);
  await moveTo('background', 'active');
  expect(updateState()).toBe(true);
  expect(screen.getByText('更新情報')).toBeTruthy();
  await moveTo('inactive', 'active');
  expect(sent()).toHaveLength(3);
  expect(updateState()).toBe(true);
});

test('only a change to active from inactive or background sends the check', async () => {
  const { sent } = await start(['fine']);
  await moveTo('active', 'inactive', 'background');
  expect(sent()).toHaveLength(1);
  await moveTo('active');
  expect(sent()).toHaveLength(2);
});

test.each<Answer>(['errors', 'transport'])(
  'a failed check (%s) changes nothing and runs again next time',
  async (failure) => {
    const { sent, updateState } = await start([failure, 'force']);
    expect(updateState()).toBe(false);
    await moveTo('background', 'active');
    expect(sent()).toHaveLength(2);
    expect(updateState()).toBe(true);
  },
);

test('"アップデート" opens the store page and the prompt stays', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await start(['force']);
  await fireEvent.press(screen.getByRole('button', { name: 'アップデート' }));
  expect(openURL).toHaveBeenCalledWith(config.appStoreUrl);
  expect(
    screen.getByText('Mirelの新しいバージョンが利用可能です。最新版にアップデートしてご利用ください。'),
  ).toBeTruthy();
});
