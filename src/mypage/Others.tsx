/*
 * Lists two links at the end of the member's page: one moves to the withdrawal screen inside the
 * app, the other hands the configured contact address to the system browser.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking } from 'react-native';

import { config } from '../config/config';
import { AnchorLink, ContentsWrap, Spacer, space, typeScale, Heading } from '../ui';

/** Withdrawal and the contact form. */
export function Others() {
  const navigation = useNavigation();
  // The rejection is caught and logged here, so the press handler can drop the promise with void
  // without leaving an unhandled rejection when nothing can open the address.
  const openContact = () =>
    Linking.openURL(config.contactUrl).catch((error: unknown) =>
      console.error('No handler for URL:', config.contactUrl, error),
    );
  return (
    <ContentsWrap size={4} testID="others">
      <Heading variant="headline">その他</Heading>
      <Spacer space={2} />
      <AnchorLink
        fontSize={typeScale.bodyLarge.fontSize}
        aria-label="退会について"
        style={{ paddingVertical: space[3] }}
        onPress={() => navigation.navigate('Common', { screen: 'Withdrawal' })}
      >
        ・退会について
      </AnchorLink>
      <AnchorLink
        fontSize={typeScale.bodyLarge.fontSize}
        aria-label="お問い合わせ（ブラウザで開きます）"
        style={{ paddingVertical: space[3] }}
        onPress={() => void openContact()}
      >
        ・お問い合わせ
      </AnchorLink>
    </ContentsWrap>
  );
}
