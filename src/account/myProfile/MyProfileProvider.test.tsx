import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';

import { AuthContext } from '../auth/AuthContext';
import { initialAuthState } from '../auth/authState';

import { ApiProvider, createApolloClient } from '../../api/client';
import {
  installNodeFetch,
  newMember,
  startLocalStack,
  type LocalStack,
} from '../../api/upload/testing/localStack';
import { LoadingContext } from '../../ui/loading/LoadingContext';
import { LoadingProvider } from '../../ui/loading/LoadingProvider';
import { HobbyContext, type HobbyContextValue } from '../hobby';
import { isCompleteProfile } from './isCompleteProfile';
import { MyProfileContext, type MyProfileContextValue } from './MyProfileContext';
import { MyProfileProvider } from './MyProfileProvider';
import type { MyProfileData } from './myProfileReducer';
import { useMyProfile } from './useMyProfile';

jest.mock('../../platform/fileReader/fileReader', () => ({
  fileReader: { read: async (uri: string) => new Uint8Array(jest.requireActual('fs').readFileSync(uri)) },
}));
installNodeFetch();

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
let stack: LocalStack;
let picture: string;

beforeAll(async () => {
  stack = await startLocalStack();
  picture = join(mkdtempSync(join(tmpdir(), 'mirel-pictures-')), 'new.png');
  writeFileSync(picture, Buffer.from(PNG, 'base64'));
});
afterAll(async () => {
  await stack?.stop();
});

/** The store as a screen sees it, with the overlay flag beside it. */
async function renderStore() {
  const member = await newMember(stack);
  const client = createApolloClient({
    uri: stack.graphqlUrl,
    identity: { getIdToken: async () => member.token },
    log: () => {},
  });
  const seen: { store?: MyProfileContextValue; hobby?: HobbyContextValue; overlay: boolean[] } = {
    overlay: [],
  };
  function Probe() {
    seen.store = useContext(MyProfileContext);
    seen.hobby = useContext(HobbyContext);
    const { Hobby } = seen.hobby.hobbyComponents;
    const overlay = useContext(LoadingContext).loadingState.loading;
    if (seen.overlay.at(-1) !== overlay) seen.overlay.push(overlay);
    const { Image } = seen.store.myProfileActions;
    return (
      <>
        <Image index={0} temp />
        <Image index={4} temp />
        <Hobby type={'READING' as never} />
        <Hobby type={'COOKING' as never} />
      </>
    );
  }
  await render(
    <ApiProvider client={client}>
      <LoadingProvider>
        <MyProfileProvider>
          <Probe />
        </MyProfileProvider>
      </LoadingProvider>
    </ApiProvider>,
  );
  const store = () => seen.store!;
  const hobby = () => seen.hobby!;
  return { member, store, hobby, seen };
}

it('edits the working picture list through the slots and the picker inputs', async () => {
  const { member, store } = await renderStore();
  const avatars = (await member.query('{ RandomAvatarImages(gender: Female) { id imageUrl } }')).data
    .RandomAvatarImages;
  await member.query(
    'mutation($l: [updateProfileImageArg!]!) { createUpdateProfileImage(data: $l) { id } }',
    {
      l: avatars
        .slice(0, 2)
        .map((a: { id: number; imageUrl: string }) => ({ id: 0, avatarId: a.id, imageUrl: a.imageUrl })),
    },
  );
  await act(() => store().myProfileActions.getMyProfile());
  const [first, second] = store().myProfileState.data!.User!.userImages;

  // Slot 4 of a two-picture list: the new picture is appended as the third.
  await fireEvent.press(screen.getByTestId('profile-image-slot-4'));
  expect(store().profileImagePickerModalProps).toMatchObject({
    visible: true,
    selectImageIndex: 4,
    gender: 'Female',
  });
  expect(store().profileImagePickerModalProps.handleDelete).toBeUndefined();
  await act(async () => store().profileImagePickerModalProps.handleSelectImage('file:///new.jpg'));
  expect(store().profileImagePickerModalProps.visible).toBe(false);
  expect(store().myProfileState.tempImages).toEqual([first, second, { id: 0, imageUrl: 'file:///new.jpg' }]);

  // Deleting the main picture makes the second one the main picture.
  await fireEvent.press(screen.getByTestId('profile-image-slot-0'));
  await act(async () => store().profileImagePickerModalProps.handleDelete!());
  expect(store().myProfileState.tempImages).toEqual([second, { id: 0, imageUrl: 'file:///new.jpg' }]);

  await act(async () => store().myProfileActions.resetEditImages());
  expect(store().myProfileState.tempImages).toBeUndefined();
});

it('uploads the pictures once however often it is pressed, under the loading overlay', async () => {
  const { store, seen } = await renderStore();
  await act(() => store().myProfileActions.getMyProfile());
  await fireEvent.press(screen.getByTestId('profile-image-slot-0'));
  await act(async () => store().profileImagePickerModalProps.handleSelectImage(picture));

  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const completed = jest.fn();
  await act(async () => {
    const run = store().myProfileActions.uploadProfileImages(completed);
    await Promise.all([run(), run()]);
  });

  const saves = fetchSpy.mock.calls.filter(([, init]) =>
    String(init?.body).includes('createUpdateProfileImage'),
  );
  expect(saves).toHaveLength(1);
  expect(completed).toHaveBeenCalledTimes(1);
  expect(seen.overlay).toEqual([false, true, false]);
  expect(store().myProfileState.tempImages).toBeUndefined();
  expect(store().myProfileState.data!.User!.userImages).toHaveLength(1);
  fetchSpy.mockRestore();
});

it('saves one field and writes back what the server answered', async () => {
  const { store } = await renderStore();
  await act(() => store().myProfileActions.getMyProfile());
  let answer: boolean | undefined;
  await act(async () => {
    answer = await store().myProfileActions.updateMyProfile('introductoryEssay', 'よろしくお願いします');
  });
  expect(answer).toBe(true);
  expect(store().myProfileState.data!.User!.profile!.introductoryEssay).toBe('よろしくお願いします');
});

it('saves hobbies and traits, moves on once the server saved them, and takes what it saved', async () => {
  const { member, store, hobby } = await renderStore();
  await act(() => store().myProfileActions.getMyProfile());
  await fireEvent.press(screen.getByLabelText('料理'));
  await fireEvent.press(screen.getByLabelText('読書'));
  expect(hobby().hobbyState.hobbies).toEqual(['COOKING', 'READING']);

  const order: string[] = [];
  await act(async () => {
    hobby().hobbyActions.updateHobbies(() => order.push('hobbies: next screen'));
    store().myProfileActions.updateProfileCharacter(['CALM', 'HONEST'] as never, () =>
      order.push('traits: next screen'),
    );
    order.push('returned');
  });
  await until(() => order.length === 3);
  expect(order[0]).toBe('returned');
  expect(order.slice(1).sort()).toEqual(['hobbies: next screen', 'traits: next screen']);
  expect(store().myProfileState.data!.User!.profile).toMatchObject({
    hobbies: ['COOKING', 'READING'],
    characters: ['CALM', 'HONEST'],
  });

  // Nothing chosen saves an empty list.
  await fireEvent.press(screen.getByLabelText('料理'));
  await fireEvent.press(screen.getByLabelText('読書'));
  await act(async () => hobby().hobbyActions.updateHobbies());
  await act(() => new Promise((done) => setTimeout(done, 300)));
  expect((await member.query('{ User { profile { hobbies } } }')).data.User.profile.hobbies).toEqual([]);
  expect(store().myProfileState.data!.User!.profile!.hobbies).toEqual([]);
});

/** Lets answers arrive (inside act, so the screen settles) until the condition holds. */
async function until(condition: () => boolean) {
  for (let i = 0; i < 100 && !condition(); i++) {
    await act(() => new Promise((done) => setTimeout(done, 50)));
  }
  expect(condition()).toBe(true);
}

it('shows nothing of the member before to the next one signed in, and loads the new record', async () => {
  const a = await newMember(stack, 'Female');
  const b = await newMember(stack, 'Male');
  const idOf = async (m: typeof a) => (await m.query('{ User { id } }')).data.User.id as number;
  const [idA, idB] = [await idOf(a), await idOf(b)];
  let token = a.token;
  const client = createApolloClient({
    uri: stack.graphqlUrl,
    identity: { getIdToken: async () => token },
    log: () => {},
  });
  const shown: (number | undefined)[] = [];
  const auth = { set: (_userId: number | null) => undefined as void };
  function Signed({ children }: { children: React.ReactNode }) {
    const [userId, setUserId] = useState<number | null>(idA);
    useLayoutEffect(() => {
      auth.set = setUserId;
    }, []);
    return (
      <AuthContext.Provider
        value={{
          authState: { ...initialAuthState, isAuthChecking: false, userId },
          authActions: {} as never,
        }}
      >
        {children}
      </AuthContext.Provider>
    );
  }
  function Reader() {
    const { data } = useMyProfile();
    shown.push(data?.User?.id);
    return null;
  }
  // As in the app, screens that read the record open after the stores are up.
  function Later() {
    const [open, setOpen] = useState(false);
    useEffect(() => setOpen(true), []);
    return open ? <Reader /> : null;
  }
  await render(
    <ApiProvider client={client}>
      <Signed>
        <MyProfileProvider>
          <Later />
        </MyProfileProvider>
      </Signed>
    </ApiProvider>,
  );
  await until(() => shown.at(-1) === idA);
  // A's login ends; B signs in in the same run, before anything reloads the record.
  await act(async () => auth.set(null));
  const from = shown.length;
  token = b.token;
  await act(async () => auth.set(idB));
  await until(() => shown.at(-1) === idB);
  expect(shown.slice(from)).not.toContain(idA);
});

describe('isCompleteProfile', () => {
  const complete: MyProfileData = {
    User: {
      __typename: 'User',
      id: 1,
      iid: null,
      userImages: [{ __typename: 'UserImage', id: 1, avatarId: null, imageUrl: 'https://example.com/1.png' }],
      identification: null,
      profile: {
        __typename: 'Profile',
        id: 1,
        nickname: 'テスト',
        gender: 'Female' as never,
        prefecture: 'TOKYO' as never,
        age: 60,
        introductoryEssay: 'こんにちは',
        seekingRelationships: 'FRIEND' as never,
        marriageHistory: 'NO' as never,
        hasChild: 'NO' as never,
        hasParent: 'NO' as never,
        hasRoommate: 'ALONE' as never,
        hasJob: 'WORKING' as never,
        typeOfOccupation: 'OTHER' as never,
        annualIncomeRange: 'NONE' as never,
        amountOfAlcoholConsumed: 'LITTLE' as never,
        tobaccoHistory: 'DO_NOT_SMOKE' as never,
        characters: ['CALM' as never],
        hobbies: [],
        bloodType: 'A' as never,
        bodyType: 'Slim' as never,
        height: 'LESS_THAN_160_CM' as never,
        holidays: ['Sunday' as never],
      },
    },
  };
  const without = (change: Record<string, unknown>, images = complete.User!.userImages): MyProfileData => ({
    User: { ...complete.User!, userImages: images, profile: { ...complete.User!.profile!, ...change } },
  });

  it.each([
    ['nothing loaded', undefined, true],
    ['everything there (hobbies empty)', complete, false],
    ['an empty essay', without({ introductoryEssay: '' }), true],
    ['no picture', without({}, []), true],
    ['no blood type', without({ bloodType: null }), true],
    ['no day off', without({ holidays: [] }), true],
    ['no character trait', without({ characters: null }), true],
    ['no income, NONE chosen', without({ annualIncomeRange: 'NONE' }), false],
  ])('%s', (_case, data, expected) => {
    expect(isCompleteProfile(data)).toBe(expected);
  });
});
