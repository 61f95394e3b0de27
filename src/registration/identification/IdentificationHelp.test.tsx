/*
 * Opens the help screen from a one-button document screen, checks its text line by line and
 * returns with the bottom button. A real stack navigator is used, so going back is tested as an
 * actual change of screen.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { IdentificationHelp } from './IdentificationHelp';

const Stack = createNativeStackNavigator();

/**
 * Gives the stack a first screen, without which the help screen would have nothing to go back to.
 */
function DocumentScreen() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('IdentificationHelp')}>
      <Text>本人確認の画面</Text>
    </Pressable>
  );
}

test('lists every accepted and rejected document, and the bottom button goes back', async () => {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Identification" component={DocumentScreen} />
        <Stack.Screen name="IdentificationHelp" component={IdentificationHelp} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('本人確認の画面'));
  expect(screen.getByText('提出可能な書類')).toBeTruthy();

  for (const line of [
    '・運転免許書',
    '・マイナンバーカード',
    '・パスポート（署名欄のあるページを撮影）',
    '・住民基本台帳カード',
    '・在留カード',
    '・特別永住者証明書',
    '・自衛官診療証',
    '・健康保険証（※）',
    '※健康保険証の場合、記号・番号・保険者番号・QRコードのマスキングをしてご提出していただく必要があります。透けないよう紙で隠して撮影するか、写真加工した上でご提出ください。',
    'その他公の機関が発行した資格証明書（船員手帳・海技免状・小型船舶操縦免許証・猟銃/空気銃所持許可証・戦傷病者手帳・宅地建物取引主任者証・電気工事士免状・無線従事者免許証・認定電気工事従事者認定証・特種電気工事資格者認定証・耐空検査員の証・航空従事者技能証明書・運航管理者技能検定合格証明書・動力車操縦者運転免許証・教習資格認定証）',
    '認められない書類',
    '・社員証',
    '・学生証',
    '・マイナンバー通知カード',
    '・年金手帳',
    '・住民票',
    '・仮免許証',
    '・身体障害者手帳',
    '・療育手帳',
    '・精神障害者保健福祉手帳',
    '・外国人登録証',
    '・日本国外で発行された証明書（例外有り）',
  ]) {
    // A string passed to getByText must match an element's full text, and none or several matches
    // throw. Each line therefore has to appear exactly once, as a text of its own.
    expect(screen.getByText(line)).toBeTruthy();
  }

  // Found by its accessibility label, which lacks the arrow shown in the title.
  await fireEvent.press(screen.getByRole('button', { name: '撮影に戻る' }));
  expect(screen.queryByText('提出可能な書類')).toBeNull();
  expect(screen.getByText('本人確認の画面')).toBeTruthy();
});
