import { Image, StyleSheet, View } from 'react-native';

import { getImage } from './images';
import { space } from './tokens';

export const VERIFIED_LABEL = '本人確認済み';
export const ILLEGAL_LABEL = '多数の通報あり';

/** The status icons without words: verified identity, then many reports. */
export function UserStatusSimpleBadge({
  identification,
  warning,
}: {
  identification: boolean;
  warning: boolean;
}) {
  return (
    <View style={styles.row}>
      {identification ? (
        <Image
          source={getImage('icon-verified')}
          style={styles.icon}
          role="img"
          aria-label={VERIFIED_LABEL}
        />
      ) : null}
      {warning ? (
        <Image source={getImage('icon-warning')} style={styles.icon} role="img" aria-label={ILLEGAL_LABEL} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  icon: { width: 16, height: 16 },
});
