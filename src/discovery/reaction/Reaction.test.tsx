import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Gender } from '../../api';
import { ActionCountContext, type ActionCountContextValue } from '../actionCount';
import { SearchContext, initialSearchState, type SearchActions } from '../search';
import { Reaction, type ReactionProps } from './Reaction';

const Stack = createNativeStackNavigator();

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
