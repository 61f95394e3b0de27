import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AnchorLink } from '../../ui/AnchorLink';
import { BaseText } from '../../ui/BaseText';
import { space, typeScale, useThemeColors } from '../../ui/tokens';
import { CAUTION_LINK_TEXT, CAUTION_TEXT } from './scamGuard';

/** The quiet line under a partner's message that talks of money, investments or contact outside the app. */
export function CautionLine() {
  const roles = useThemeColors();
  const navigation = useNavigation();
  return (
    <View style={styles.line} testID="chat-caution">
      <BaseText variant="caption" color={roles.textMuted}>
        {CAUTION_TEXT}
      </BaseText>
      <AnchorLink
        fontSize={typeScale.caption.fontSize}
        aria-label={CAUTION_LINK_TEXT}
        onPress={() => navigation.navigate('Common', { screen: 'CommunityGuideline' })}
      >
        {CAUTION_LINK_TEXT}
      </AnchorLink>
    </View>
  );
}

const styles = StyleSheet.create({
  // Lined up under the bubble, past the partner's picture.
  line: { paddingLeft: space[3] + 44 + space[1.5], paddingRight: space[3], paddingBottom: space[1] },
});
