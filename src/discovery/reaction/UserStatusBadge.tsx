import { Image, StyleSheet, View } from 'react-native';

import { BaseText, fixedColors, useColorThema, space } from '../../ui';
import { getImage } from '../../ui/images';

type Props = {
  identification: boolean;
  warning: boolean;
  /** White words, for the block that lies over a photo. */
  light?: boolean;
};

/** The marks "本人確認済み" and "多数の通報あり" of a member, each an icon and a word. */
export function UserStatusBadge({ identification, warning, light = false }: Props) {
  const { colorScheme } = useColorThema();
  if (!identification && !warning) return null;
  const color = light ? fixedColors.onAccent : undefined;
  return (
    <View style={styles.row}>
      {identification && (
        <View style={styles.mark}>
          <Image source={getImage('icon-verified', colorScheme)} style={styles.icon} />
          <BaseText variant="caption" fontWeight="bold" color={color}>
            本人確認済み
          </BaseText>
        </View>
      )}
      {warning && (
        <View style={styles.mark}>
          <Image source={getImage('icon-warning', colorScheme)} style={styles.icon} />
          <BaseText variant="caption" fontWeight="bold" color={color}>
            多数の通報あり
          </BaseText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space[3] },
  mark: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  icon: { width: 16, height: 16 },
});
