import { get } from 'node:http';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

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
import { navigationRef } from '../../navigation/navigationRef';
import { Toast } from '../../ui/Toast';
import { fakeFileReader } from '../../account/picturePicker/testing/fakeFileReader';
import { pictureFakes } from '../../account/picturePicker/testing/picturePortFakes';
import { pngSize } from '../../account/picturePicker/testing/pictureFiles';
import { Photo } from './Photo';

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
installNodeFetch();

let stack: LocalStack;
beforeAll(async () => {
  stack = await startLocalStack();
});
afterAll(async () => {
  await stack?.stop();
});
beforeEach(() => fakeFileReader.unreadable.clear());

const Root = createNativeStackNavigator();
const Setup = createNativeStackNavigator();

function Complete() {
  return <Text>完了の画面</Text>;
}

/** The step before: the stores are up long before the picture step opens, as in the app. */
function PreviousStep() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Photo')}>
      <Text>前の画面</Text>
    </Pressable>
  );
}

function SetupFlow() {
  return (
    <Setup.Navigator>
      <Setup.Screen name="PreviousStep" component={PreviousStep} />
      <Setup.Screen name="Photo" component={Photo} />
      <Setup.Screen name="Complete" component={Complete} />
    </Setup.Navigator>
  );
}

/** The picture step of a member on the real server; `operations` lists every GraphQL operation the app sent. */
async function openPhotoStep(gender: 'Female' | 'Male') {
  const member = await newMember(stack, gender);
  const operations: string[] = [];
  const recordingFetch: typeof fetch = async (input, init) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
    if (body.operationName) operations.push(body.operationName);
    return fetch(input, init);
  };
  const client = createApolloClient({
    uri: stack.graphqlUrl,
    fetch: recordingFetch,
    identity: { getIdToken: async () => member.token },
    log: () => undefined,
  });
  await render(
    <ApiProvider client={client}>
      <LoadingProvider>
        <MyProfileProvider>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator>
              <Root.Screen name="Setup" component={SetupFlow} />
            </Root.Navigator>
          </NavigationContainer>
        </MyProfileProvider>
      </LoadingProvider>
      <Toast />
    </ApiProvider>,
  );
  await press(screen.getByText('前の画面'));
  await screen.findByText('写真を登録');
  await waitFor(() => expect(screen.getByRole('button', { name: '写真1を登録' })).toBeTruthy());
  return { member, operations };
}

/** A stored picture as anybody fetches it (Node's own HTTP client: response streams stall under this runtime). */
function download(url: string): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

async function storedPictures(member: TestMember) {
  const answer = await member.query('{ User { userImages { id avatarId imageUrl } } }');
  return answer.data.User.userImages as { id: number; avatarId: number | null; imageUrl: string }[];
}

async function chooseFromLibrary(slot: number, uri: string, width: number, height: number) {
  await press(screen.getByRole('button', { name: `写真${slot + 1}を登録` }));
  pictureFakes.library.willChoose(uri, width, height);
  await press(screen.getByRole('button', { name: 'ライブラリから選ぶ' }));
  await screen.findByRole('button', { name: `写真${slot + 1}を変更` });
}

const next = () => screen.getByRole('button', { name: '次へ' });

test('a woman needs a picture to go on; her photo reaches the server 1000 px wide, in slot order with an illustration', async () => {
  const { member, operations } = await openPhotoStep('Female');
  expect(await screen.findByRole('progressbar')).toBeTruthy();
  expect(screen.getByText('タップで登録')).toBeTruthy();
  expect(next()).toBeDisabled();

  await press(screen.getByRole('button', { name: '写真1を登録' }));
  await press(screen.getByText('どうしても写真登録がイヤな方'));
  const firstIllustration = await screen.findByRole('button', { name: 'イラスト1' });
  await press(firstIllustration);
  await screen.findByRole('button', { name: '写真1を変更' });
  expect(next()).toBeEnabled();

  // Each opening of the illustration sheet asks the server again.
  await press(screen.getByRole('button', { name: '写真2を登録' }));
  await press(screen.getByText('どうしても写真登録がイヤな方'));
  await press(await screen.findByRole('button', { name: 'キャンセル' }));
  expect(operations.filter((name) => name === 'getRandomAvatarImages')).toHaveLength(2);
  await press(screen.getByRole('button', { name: '閉じる' }));

  await chooseFromLibrary(1, 'file:///library/wide.png', 4032, 3024);
  expect(await storedPictures(member)).toEqual([]);

  await press(next());

  await screen.findByText('完了の画面');
  const stored = await storedPictures(member);
  expect(stored).toHaveLength(2);
  expect(stored[0]!.avatarId).toEqual(expect.any(Number));
  expect(stored[1]!.avatarId).toBeNull();
  const photo = await download(stored[1]!.imageUrl);
  expect(photo.status).toBe(200);
  expect(pngSize(photo.body)).toEqual({ width: 1000, height: 750 });
  // The whole set-up route was replaced: nothing to go back to.
  expect(navigationRef.getRootState()!.routes).toHaveLength(1);
});

test('a man may go on without pictures and sees no step indicator', async () => {
  const { member } = await openPhotoStep('Male');
  // Enabled as soon as the record says the member is a man.
  await waitFor(() => expect(next()).toBeEnabled());
  expect(screen.queryByRole('progressbar')).toBeNull();

  await press(next());

  await screen.findByText('完了の画面');
  expect(await storedPictures(member)).toEqual([]);
});

test('a failed upload keeps the member on the step with the chosen pictures', async () => {
  const { member } = await openPhotoStep('Female');
  await chooseFromLibrary(0, 'file:///library/first.png', 1200, 1600);
  await chooseFromLibrary(1, 'file:///library/second.png', 900, 900);
  // The compressed copies, which the upload reads, have gone (the system cleared its cache).
  for (const uri of compressedFiles()) fakeFileReader.unreadable.add(uri);

  await press(next());

  expect(await screen.findByText('画像のアップロードが行えませんでした')).toBeTruthy();
  expect(screen.queryByText('完了の画面')).toBeNull();
  expect(screen.getByRole('button', { name: '写真1を変更' })).toBeTruthy();
  expect(screen.getByRole('button', { name: '写真2を変更' })).toBeTruthy();
  expect(await storedPictures(member)).toEqual([]);
});

/** Addresses of the compressed files the fake manipulator wrote so far. */
function compressedFiles(): string[] {
  const written: string[] = [];
  for (let n = 1; ; n++) {
    const uri = `file:///cache/manipulated-${n}.jpg`;
    try {
      pictureFakes.files.get(uri);
    } catch {
      return written;
    }
    written.push(uri);
  }
}
