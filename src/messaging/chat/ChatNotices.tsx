import { Image, StyleSheet, View } from 'react-native';

import { BaseText } from '../../ui/BaseText';
import { getImage } from '../../ui/images';
import { useColorThema } from '../../ui/useColorThema';
import { radius, space, typeScale, useThemeColors } from '../../ui/tokens';

export const CHAT_RULE_TEXT =
  '※誹謗中傷、猥褻、不適切なメッセージは禁止しており、自動で削除されることがあります。';
export const ILLEGAL_WARNING_TEXT =
  'このユーザーはマナー違反の通報を複数回受けています。詐欺や勧誘、不適切なやりとりに十分ご注意ください。この通知はあなただけに見えています。';

/** The notice line always shown above the conversation. */
export function ChatRuleNotice() {
  const roles = useThemeColors();
  return (
    <BaseText variant="tiny" color={roles.textMuted} style={styles.rule}>
      {CHAT_RULE_TEXT}
    </BaseText>
  );
}

/** Shown only to the member whose partner was reported for misconduct several times. */
export function IllegalWarning() {
  const { colorScheme } = useColorThema();
  const roles = useThemeColors();
  return (
    <View
      role="alert"
      style={[styles.warning, { backgroundColor: `${roles.danger}26` }]}
      testID="illegal-warning"
    >
      <Image source={getImage('icon-warning', colorScheme)} style={styles.icon} />
      <BaseText variant="caption" color={roles.dangerOnTint} style={styles.text}>
        {ILLEGAL_WARNING_TEXT}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { paddingHorizontal: space[3], paddingVertical: space[1.5] },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space[2],
    marginHorizontal: space[3],
    marginBottom: space[1.5],
    padding: space[2.5],
    borderRadius: radius.sm,
  },
  icon: { width: 20, height: 20 },
  text: { flex: 1, lineHeight: typeScale.caption.lineHeight },
});
