import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Gender } from '../../api';
import { ChatText } from './ChatText';
import { CAUTION_LINK_TEXT, CAUTION_TEXT } from './scamGuard';

const Stack = createNativeStackNavigator();

function Guideline() {
  return <Text>ガイドラインの画面</Text>;
}

async function renderBubbles(bubbles: { text: string; self: boolean }[]) {
  function Conversation() {
    return (
      <>
        {bubbles.map(({ text, self }) => (
          <ChatText
            key={text}
            text={text}
            self={self}
            createdAt="2027-01-04T01:00:00Z"
            gender={Gender.Female}
          />
        ))}
      </>
    );
  }
  function Common() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="CommunityGuideline" component={Guideline} />
      </Stack.Navigator>
    );
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Chat" component={Conversation} />
        <Stack.Screen name="Common" component={Common} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('the caution line shows under a partner message that asks for money, inside that message, and nowhere else', async () => {
  await renderBubbles([
    { text: '少しお金を貸してもらえませんか', self: false },
    { text: 'お金持ちの友人がいます', self: false },
    { text: 'LINEで話しませんか', self: true },
  ]);
  const partner = screen.getAllByTestId('chat-text-partner');
  expect(within(partner[0]!).getByText(CAUTION_TEXT)).toBeTruthy();
  expect(within(partner[1]!).queryByText(CAUTION_TEXT)).toBeNull();
  expect(within(screen.getByTestId('chat-text-self')).queryByText(CAUTION_TEXT)).toBeNull();
  expect(screen.getAllByText(CAUTION_TEXT)).toHaveLength(1);
});

test('the caution line links to the community guideline', async () => {
  await renderBubbles([{ text: '必ず儲かる投資の話があります', self: false }]);
  await fireEvent.press(screen.getByRole('link', { name: CAUTION_LINK_TEXT }));
  expect(await screen.findByText('ガイドラインの画面')).toBeTruthy();
});
