import { Image, StyleSheet, View } from 'react-native';

import { BaseText, space } from '../../ui';
import { getImage } from '../../ui/images';

/** What lies behind the last card: nobody matches the conditions. */
export function NoCard() {
  return (
    <View style={styles.wrap} testID="no-card">
      <Image source={getImage('img-notFound')} style={styles.picture} resizeMode="contain" aria-hidden />
      <BaseText variant="body" fontWeight="bold" textAlign="center">
        {'該当するお相手が\n見つかりませんでした。'}
      </BaseText>
      <BaseText variant="caption" textAlign="center">
        条件を変更して、検索してください。
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space[2], padding: space[4] },
  picture: { width: 160, height: 160, maxWidth: '60%' },
});
