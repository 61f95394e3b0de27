import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ApiProvider } from '../../api/client/ApiProvider';
import { createApolloClient } from '../../api/client/createApolloClient';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../api/client/testing/graphqlTestServer';
import { Toast } from '../../ui/Toast';
import { pictureFakes } from '../../account/picturePicker/testing/picturePortFakes';
import { pngSize } from '../../account/picturePicker/testing/pictureFiles';
import { startUploadSlotServer } from '../../account/picturePicker/testing/uploadSlotServer';
import { Identification } from './Identification';

/**
 * Waits until the expectation holds, with the time between its checks inside act(): the answers of the local
 * servers arrive on their own, and their updates then land where the test looks.
 */
// fireEvent acts only around the handler's first, synchronous part and then waits for the promise an async
// handler returns outside act(); the whole of it runs inside act() here.
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    await fireEvent.press(element);
  });

async function waitFor(expectation: () => unknown, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  const pause = () => act(() => new Promise((done) => setTimeout(done, 20)));
  for (;;) {
    await pause();
    try {
      expectation();
      // What the answer set off (closing the overlay, the next screen) lands before the test reads on.
      await pause();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

jest.mock('../../platform/imageLibrary/imageLibrary', () => ({
  imageLibrary: jest.requireActual('../../account/picturePicker/testing/picturePortFakes').pictureFakes
    .library.port,
}));
jest.mock('../../platform/imageManipulator/imageManipulator', () => ({
  imageManipulator: jest.requireActual('../../account/picturePicker/testing/picturePortFakes').pictureFakes
    .manipulator,
}));
jest.mock('../../platform/camera/camera', () => ({
  camera: jest.requireActual('../../account/picturePicker/testing/picturePortFakes').pictureFakes.camera.port,
}));
jest.mock('../../platform/fileReader/fileReader', () => ({
  fileReader: jest.requireActual('../../account/picturePicker/testing/fakeFileReader').fakeFileReader,
}));

let graphql: GraphQLTestServer;
let slots: Awaited<ReturnType<typeof startUploadSlotServer>>;
let created: string[];
const realFetch = global.fetch;

beforeAll(async () => {
  graphql = await startGraphQLTestServer();
  slots = await startUploadSlotServer();
  // The PUTs to the storage slots use the global fetch, which Jest's runtime keeps off the network.
  global.fetch = nodeFetch;
});
afterAll(async () => {
  global.fetch = realFetch;
  await Promise.all([graphql.close(), slots.close()]);
});

beforeEach(() => {
  created = [];
  slots.uploads = [];
  slots.status = 200;
  graphql.requests = [];
  graphql.root = {
    Storage: ({ fileNames }) =>
      (fileNames as string[]).map((_, index) => ({
        fileName: `identification/document-${index}.jpg`,
        uploadUrl: `${slots.base}/slot/${index}`,
        mimeType: 'image/jpeg',
      })),
    createIdentification: ({ imageUrl }) => {
      created.push(String(imageUrl));
      return { id: 5, confirmationStatus: 'UNCONFIMED' };
    },
  };
});

const Stack = createNativeStackNavigator();

function MyPage() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  return (
    <>
      <Text>マイページ</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Identification', { back: true })}
      >
        <Text>本人確認から</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Identification')}>
        <Text>登録の流れから</Text>
      </Pressable>
    </>
  );
}

async function openIdentification(from: '本人確認から' | '登録の流れから') {
  const client = createApolloClient({
    uri: graphql.uri,
    fetch: nodeFetch,
    log: () => undefined,
    retry: { attempts: 1, initialDelayMs: 1, maxDelayMs: 1 },
    identity: { getIdToken: async () => 'member-token' },
  });
  await render(
    <ApiProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MyPage" component={MyPage} />
          <Stack.Screen name="Identification" component={Identification} />
          <Stack.Screen name="Photo" component={PhotoStep} />
          <Stack.Screen name="IdentificationHelp" component={PhotoStep} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </ApiProvider>,
  );
  await press(screen.getByText(from));
}

function PhotoStep() {
  return <Text>写真の画面</Text>;
}

async function pickDocument() {
  await press(screen.getByRole('button', { name: '写真を撮影・アップロードする' }));
  expect(screen.queryByRole('button', { name: '写真を削除' })).toBeNull();
  pictureFakes.library.willChoose('file:///library/licence.png', 3000, 2000);
  await press(screen.getByRole('button', { name: 'ライブラリから選ぶ' }));
  expect(screen.getByRole('button', { name: '写真を変更する' })).toBeTruthy();
}

test.each([
  ['from My page', '本人確認から', '登録', 'マイページ'],
  ['in the set-up flow', '登録の流れから', '次へ', '写真の画面'],
] as const)(
  'opened %s: the button reads its title, waits for a photo, sends it and moves on',
  async (_name, from, title, nextScreen) => {
    await openIdentification(from);
    const submit = () => screen.getByRole('button', { name: title });
    expect(submit()).toBeDisabled();

    await pickDocument();
    expect(submit()).toBeEnabled();
    await press(submit());

    await waitFor(() => expect(screen.getByText(nextScreen)).toBeTruthy());
    expect(screen.queryByText('ご本人確認')).toBeNull();
    expect(created).toEqual(['identification/document-0.jpg']);
    expect(slots.uploads).toHaveLength(1);
    expect(slots.uploads[0]!.contentType).toBe('image/jpeg');
    expect(pngSize(slots.uploads[0]!.body)).toEqual({ width: 1000, height: 667 });
    const storage = graphql.requests.find((request) => request.operationName === 'getStorage');
    expect(storage?.variables).toMatchObject({ fileType: 'Identification' });
  },
);

test.each<[string, () => (() => void) | void]>([
  [
    'a slot refusing the file',
    () => {
      slots.status = 403;
    },
  ],
  [
    'the server answering the record with errors',
    () => {
      const recordIt = graphql.root.createIdentification!;
      graphql.root.createIdentification = () => {
        throw new Error('登録できません');
      };
      return () => {
        graphql.root.createIdentification = recordIt;
      };
    },
  ],
])('after %s the member stays with the chosen photo and can send again', async (_name, breakIt) => {
  await openIdentification('登録の流れから');
  await pickDocument();
  const mend = breakIt();

  await press(screen.getByRole('button', { name: '次へ' }));

  await waitFor(() => expect(slots.uploads).toHaveLength(1));
  await waitFor(() => expect(screen.getByRole('button', { name: '次へ' })).toBeEnabled());
  expect(screen.queryByText('写真の画面')).toBeNull();
  expect(screen.getByRole('button', { name: '写真を変更する' })).toBeTruthy();
  expect(created).toEqual([]);

  // Sent again once the fault is gone, the same photo goes up and the record is made once.
  slots.status = 200;
  mend?.();
  await press(screen.getByRole('button', { name: '次へ' }));
  await waitFor(() => expect(screen.getByText('写真の画面')).toBeTruthy());
  expect(slots.uploads).toHaveLength(2);
  expect(pngSize(slots.uploads[1]!.body)).toEqual({ width: 1000, height: 667 });
  expect(created).toEqual(['identification/document-0.jpg']);
});
