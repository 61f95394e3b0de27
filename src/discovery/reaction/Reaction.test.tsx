import { NavigationContainer, NavigationContext, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { Text } from 'react-native';
import ToastMessage from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Gender } from '../../api';
import { ActionCountContext, type ActionCountContextValue } from '../../account/actionCount';
import { SearchContext, initialSearchState, type SearchActions } from '../search';
import {
  LIKES_USED_UP_TEXT,
  RELIKES_USED_UP_TEXT,
  Reaction,
  labelSize,
  type ReactionProps,
} from './Reaction';
import { DEFAULT_LIKE_MESSAGE } from './LikeMessageModal';

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function showRow(props: Partial<ReactionProps>, { reLikesLeft = 3 } = {}) {
  const showNextUser = jest.fn();
  const actions = { showNextUser, setSendMessage: jest.fn() } as unknown as SearchActions;
  const counts = { isActionReLikeLimit: reLikesLeft < 1 } as ActionCountContextValue;
  function Before() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return <Text onPress={() => navigation.navigate('Row')}>開く</Text>;
  }
  function Row() {
    return (
      <Reaction
        userId={7}
        nickname="はなこ"
        gender={Gender.Female}
        disabled={false}
        isSkipped={false}
        {...props}
      />
    );
  }
  await render(
    <ActionCountContext.Provider value={counts}>
      <SearchContext.Provider value={{ searchState: initialSearchState, searchActions: actions }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="Row" component={Row} />
          </Stack.Navigator>
        </NavigationContainer>
      </SearchContext.Provider>
    </ActionCountContext.Provider>,
  );
  await fireEvent.press(screen.getByText('開く'));
  await screen.findByLabelText('メッセージ');
  return { showNextUser };
}

it.each([
  [{}, 'いいね', { reply: undefined, relike: false }],
  [{ isSkipped: true }, '再いいね', { reply: undefined, relike: true }],
  [{ reply: true }, 'ありがとう', { reply: true, relike: false }],
  [{ reply: true, isSkipped: true }, 'ありがとう', { reply: true, relike: true }],
])(
  'without its own operations, %j likes through the deck as "%s" and goes back',
  async (props, label, options) => {
    const { showNextUser } = await showRow(props);
    await fireEvent.press(screen.getByLabelText(label));
    expect(showNextUser).toHaveBeenCalledWith('like', 7, options);
    expect(await screen.findByText('開く')).toBeTruthy();
  },
);

it('skips through the deck and goes back; a row without the skip button has none', async () => {
  const { showNextUser } = await showRow({});
  await fireEvent.press(screen.getByLabelText('スキップ'));
  expect(showNextUser).toHaveBeenCalledWith('skip', 7);
  expect(await screen.findByText('開く')).toBeTruthy();
  await showRow({ showSkip: false });
  expect(screen.queryByLabelText('スキップ')).toBeNull();
});

it('uses the caller’s operations when given, and keeps the message dialog shut in re-like mode without re-likes', async () => {
  const onLike = jest.fn();
  const onSkip = jest.fn();
  const { showNextUser } = await showRow({ isSkipped: true, onLike, onSkip }, { reLikesLeft: 0 });
  await fireEvent.press(screen.getByLabelText('再いいね'));
  await fireEvent.press(screen.getByLabelText('スキップ'));
  expect(onLike).toHaveBeenCalledTimes(1);
  expect(onSkip).toHaveBeenCalledTimes(1);
  expect(showNextUser).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByLabelText('メッセージ'));
  expect(screen.queryByLabelText('メッセージを送信')).toBeNull();
});

it.each([
  ['いいね', 'like'],
  ['スキップ', 'skip'],
])('"%s" pressed again while the screen is still going acts and goes back once', async (label, kind) => {
  const showNextUser = jest.fn();
  const actions = { showNextUser, setSendMessage: jest.fn() } as unknown as SearchActions;
  // A screen being popped stays drawn (and pressable) until its animation ends.
  const goBack = jest.fn();
  const navigation = { goBack } as unknown as ContextType<typeof NavigationContext>;
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={navigation}>
        <SearchContext.Provider value={{ searchState: initialSearchState, searchActions: actions }}>
          <Reaction userId={7} nickname="はなこ" gender={Gender.Female} disabled={false} isSkipped={false} />
        </SearchContext.Provider>
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  await fireEvent.press(screen.getByLabelText(label));
  await fireEvent.press(screen.getByLabelText(label));
  expect(showNextUser).toHaveBeenCalledTimes(1);
  expect(showNextUser.mock.calls[0][0]).toBe(kind);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('a message written for one member and cancelled is not offered to the next, nor its error', async () => {
  const actions = { showNextUser: jest.fn(), setSendMessage: jest.fn() } as unknown as SearchActions;
  const navigation = { goBack: jest.fn() } as unknown as ContextType<typeof NavigationContext>;
  const row = (userId: number, nickname: string) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={navigation}>
        <SearchContext.Provider value={{ searchState: initialSearchState, searchActions: actions }}>
          <Reaction
            userId={userId}
            nickname={nickname}
            gender={Gender.Female}
            disabled={false}
            isSkipped={false}
            onLike={jest.fn()}
            onSkip={jest.fn()}
          />
        </SearchContext.Provider>
      </NavigationContext.Provider>
    </SafeAreaProvider>
  );
  const input = () => screen.getByPlaceholderText(DEFAULT_LIKE_MESSAGE);
  const { rerender } = await render(row(7, 'はなこ'));
  await fireEvent.press(screen.getByRole('button', { name: 'メッセージ' }));
  await fireEvent.changeText(input(), '');
  await fireEvent.press(screen.getByRole('button', { name: 'メッセージを送信' }));
  expect(screen.getByText('未入力です')).toBeTruthy();
  await fireEvent.changeText(input(), 'はなこさんだけへの言葉');
  await fireEvent.press(screen.getByRole('button', { name: 'キャンセル' }));

  await rerender(row(8, 'さくら'));
  await fireEvent.press(screen.getByRole('button', { name: 'メッセージ' }));
  expect(screen.getByText(/^さくらさんへ/)).toBeTruthy();
  expect(input().props.value).toBe(DEFAULT_LIKE_MESSAGE);
  expect(screen.queryByText('未入力です')).toBeNull();
  expect(actions.setSendMessage).not.toHaveBeenCalled();
});

it('keeps the message dialog shut while the caller’s like does nothing, so no message waits for a later like', async () => {
  const onLike = jest.fn();
  await showRow({ onLike, onSkip: jest.fn(), likeUsedUp: true });
  await fireEvent.press(screen.getByLabelText('メッセージ'));
  expect(screen.queryByLabelText('メッセージを送信')).toBeNull();
});

it.each<[string, Partial<ReactionProps>, { reLikesLeft?: number }, string[], string]>([
  ['likes used up on the deck', { likeUsedUp: true }, {}, ['メッセージ', 'いいね'], LIKES_USED_UP_TEXT],
  ['re-likes used up', { isSkipped: true }, { reLikesLeft: 0 }, ['メッセージ'], RELIKES_USED_UP_TEXT],
])(
  'with %s the buttons %j read as disabled, and a press on them says why and does nothing',
  async (_case, props, counts, unavailable, text) => {
    const toast = jest.spyOn(ToastMessage, 'show').mockClear();
    const onLike = jest.fn();
    await showRow({ ...props, onLike, onSkip: jest.fn() }, counts);
    for (const label of ['スキップ', 'メッセージ', 'いいね', '再いいね']) {
      const button = screen.queryByRole('button', { name: label });
      if (!button) continue;
      if (unavailable.includes(label)) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
    }
    for (const label of unavailable) {
      toast.mockClear();
      await fireEvent.press(screen.getByRole('button', { name: label }));
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
    }
    expect(screen.queryByLabelText('メッセージを送信')).toBeNull();
    if (unavailable.includes('いいね')) expect(onLike).not.toHaveBeenCalled();
  },
);

it.each<[string, number | undefined, number, number]>([
  ['メッセージ', undefined, 1, 14],
  ['メッセージ', 114, 1, 14],
  // 200 % zoom of a 390-point phone: three buttons of about 56 in the tighter row.
  ['メッセージ', 55.7, 1, 10],
  ['スキップ', 55.7, 1, 12.5],
  ['ありがとう', 90.7, 1.3, 13],
  // Never below 10: a label that still does not fit wraps instead.
  ['メッセージ', 30, 1, 10],
])('the label "%s" in a button %s wide at text scale %s is %s', (label, width, scale, size) => {
  expect(labelSize(label, width, scale)).toBe(size);
});
