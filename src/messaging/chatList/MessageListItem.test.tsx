import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { Gender, Prefecture } from '../../api';
import type { ChatPartner } from './chatMatches';
import { MessageListItem } from './MessageListItem';

const partner = (label: { isVerified: boolean; isIllegal: boolean }): ChatPartner =>
  ({
    __typename: 'User',
    id: 5,
    profile: {
      __typename: 'Profile',
      id: 5,
      nickname: 'たろう',
      gender: Gender.Male,
      age: 62,
      prefecture: Prefecture.Tokyo,
    },
    userImages: [],
    userLabel: { __typename: 'UserLabel', ...label },
  }) as ChatPartner;

const Stack = createNativeStackNavigator();

/** What the row shows, in order: each text, and each part that speaks for itself (an icon, the count badge). */
type Node = ReturnType<typeof screen.getByRole>;

function shownParts(node: Node, root = node): string[] {
  const label = node.props['aria-label'];
  if (node !== root && typeof label === 'string') return [label];
  if ((node.type as unknown) === 'Text') {
    const text = node.children.filter((child): child is string => typeof child === 'string').join('');
    return text === '' ? [] : [text];
  }
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : shownParts(child, root)));
}

test.each<[string, string | null, number, { isVerified: boolean; isIllegal: boolean }, string]>([
  ['no message yet', null, 0, { isVerified: false, isIllegal: false }, 'たろう、62歳・東京'],
  ['an empty last message', '', 0, { isVerified: false, isIllegal: false }, 'たろう、62歳・東京'],
  [
    'a message and two unread',
    'こんにちは',
    2,
    { isVerified: false, isIllegal: false },
    'たろう、62歳・東京、こんにちは、未読2件',
  ],
  [
    'a verified partner flagged for reports',
    'はじめまして',
    0,
    { isVerified: true, isIllegal: true },
    'たろう、62歳・東京、本人確認済み、多数の通報あり、はじめまして',
  ],
])('the row is spoken as it shows: %s', async (_name, lastMessage, messageCount, label, spoken) => {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Message">
          {() => (
            <MessageListItem
              chatId={3}
              lastMessage={lastMessage}
              messageCount={messageCount}
              partner={partner(label)}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const row = screen.getByRole('button', { name: spoken });
  expect(shownParts(row).join('、')).toBe(spoken);
});
