import { NavigationContainer, useRoute, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { MyProfileProvider } from '../account/myProfile';
import { ApiProvider, createApolloClient } from '../api/client';
import {
  installNodeFetch,
  newMember,
  startLocalStack,
  type LocalStack,
} from '../api/upload/testing/localStack';
import type { MyPageStackParamList } from '../navigation/routes';
import { LoadingProvider } from '../ui/loading/LoadingProvider';
import { PhoneSafeArea, pressOnScreen as press, waitForScreen } from '../ui/testing/screenTesting';
import { EditMyProfile } from './EditMyProfile';

installNodeFetch();

let stack: LocalStack;
beforeAll(async () => {
  stack = await startLocalStack();
});
afterAll(async () => {
  await stack?.stop();
});
// Let the answers still on their way land before the tree goes.
afterEach(() => act(() => new Promise((done) => setTimeout(done, 50))));

// The real server and emulator answer more slowly than the in-process test server.
const waitFor = (expectation: () => unknown) => waitForScreen(expectation, 10000);
const toast = jest.spyOn(ToastMessage, 'show');
const toasts = () => toast.mock.calls.map(([options]) => options.text1);

const Stack = createNativeStackNavigator<MyPageStackParamList>();
const navigation = createRef<NavigationContainerRef<MyPageStackParamList>>();
function AttributeEditor() {
  const { params } = useRoute();
  return <Text>{`editor ${(params as { type?: string } | undefined)?.type}`}</Text>;
}

/** A signed-in member with one picture (an illustration), on their own profile page. */
async function showOwnProfile(gender: 'Female' | 'Male') {
  const member = await newMember(stack, gender);
  const avatar = (await member.query(`{ RandomAvatarImages(gender: ${gender}) { id imageUrl } }`)).data
    .RandomAvatarImages[0];
  await member.query(
    'mutation($l: [updateProfileImageArg!]!) { createUpdateProfileImage(data: $l) { id } }',
    { l: [{ id: 0, avatarId: avatar.id, imageUrl: avatar.imageUrl }] },
  );
  const client = createApolloClient({
    uri: stack.graphqlUrl,
    identity: { getIdToken: async () => member.token },
    log: () => {},
  });
  toast.mockClear();
  await render(
    <PhoneSafeArea>
      <ApiProvider client={client}>
        <LoadingProvider>
          <MyProfileProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen name="EditMyProfile" component={EditMyProfile} />
                <Stack.Screen name="EditMyProfileAttribute" component={AttributeEditor} />
              </Stack.Navigator>
            </NavigationContainer>
          </MyProfileProvider>
        </LoadingProvider>
      </ApiProvider>
    </PhoneSafeArea>,
  );
  await waitFor(() => screen.getByRole('button', { name: 'ニックネーム、テスト' }));
  const pictures = async () =>
    (await member.query('{ User { userImages { id } } }')).data.User.userImages as unknown[];
  return { pictures };
}

const updateButton = () => screen.getByRole('button', { name: '写真を更新' });

test.each([
  ['a man may remove his only picture and save none', 'Male', true],
  ['a woman cannot save without a picture', 'Female', false],
] as const)('"写真を更新": %s', async (_case, gender, saves) => {
  const { pictures } = await showOwnProfile(gender);
  // Nothing edited yet: nothing to save.
  expect(updateButton()).toBeDisabled();

  await press(screen.getByTestId('profile-image-slot-0'));
  await press(await screen.findByRole('button', { name: '写真を削除' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: '写真を削除' })).toBeNull());
  if (saves) expect(updateButton()).toBeEnabled();
  else expect(updateButton()).toBeDisabled();

  await press(updateButton());
  if (saves) {
    await waitFor(() => expect(toasts()).toContain('画像を更新しました'));
    expect(await pictures()).toEqual([]);
  } else {
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(toasts()).toEqual([]);
    expect(await pictures()).toHaveLength(1);
  }
});

test('the headings in order; every attribute row shows the member’s value and opens its own editor; the age opens none', async () => {
  await showOwnProfile('Female');
  // The member's record: nickname "テスト", Tokyo, born 1960, nothing else filled in.
  const rows: [title: string, value: string, type: string | null][] = [
    ['ニックネーム', 'テスト', 'nickname'],
    ['居住地', '東京', 'prefecture'],
    ['血液型', '未設定', 'bloodType'],
    ['体型', '未設定', 'bodyType'],
    ['身長', '未設定', 'height'],
    ['求める関係', '未設定', 'seekingRelationships'],
    ['結婚歴', '未設定', 'marriageHistory'],
    ['子供', '未設定', 'hasChild'],
    ['両親', '未設定', 'hasParent'],
    ['同居人', '未設定', 'hasRoommate'],
    ['仕事', '未設定', 'hasJob'],
    ['職種', '未設定', 'typeOfOccupation'],
    ['年収', '未設定', 'annualIncomeRange'],
    ['休日', '未設定', 'holidays'],
    ['趣味', '未設定', 'hobbies'],
    ['お酒', '未設定', 'amountOfAlcoholConsumed'],
    ['タバコ', '未設定', 'tobaccoHistory'],
    ['性格', '未設定', 'characters'],
    ['プロフィール文', '未設定', 'introductoryEssay'],
  ];
  for (const [title, value, type] of rows) {
    await press(screen.getByRole('button', { name: `${title}、${value}` }));
    await waitFor(() => screen.getByText(`editor ${type}`));
    await act(async () => navigation.current!.goBack());
    await waitFor(() => expect(navigation.current!.getCurrentRoute()?.name).toBe('EditMyProfile'));
  }
  const headings = screen.getAllByRole('heading').map((h) => h.props.children);
  expect(headings).toEqual([
    'プロフィール文',
    '基本情報',
    '恋愛・結婚について',
    '仕事について',
    '趣味嗜好について',
  ]);
  // The age is shown, not offered.
  expect(screen.getByText('年齢(変更不可)')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^年齢/ })).toBeNull();
});
