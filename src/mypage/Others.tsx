import { useNavigation } from '@react-navigation/native';
import { Linking } from 'react-native';

import { config } from '../config/config';
import { AnchorLink, BaseText, ContentsWrap, Spacer } from '../ui';

/** Withdrawal and the contact form. */
export function Others() {
  const navigation = useNavigation();
  const openContact = () =>
    Linking.openURL(config.contactUrl).catch((error: unknown) =>
      console.error('No handler for URL:', config.contactUrl, error),
    );
  return (
    <ContentsWrap size={4} testID="others">
      <BaseText fontSize={24} role="heading">
        その他
      </BaseText>
      <Spacer space={2} />
      <AnchorLink
        fontSize={16}
        aria-label="退会について"
        style={{ paddingVertical: 12 }}
        onPress={() => navigation.navigate('Common', { screen: 'Withdrawal' })}
      >
        ・退会について
      </AnchorLink>
      <AnchorLink
        fontSize={16}
        aria-label="お問い合わせ（ブラウザで開きます）"
        style={{ paddingVertical: 12 }}
        onPress={() => void openContact()}
      >
        ・お問い合わせ
      </AnchorLink>
    </ContentsWrap>
  );
}
