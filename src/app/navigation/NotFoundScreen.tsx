import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AnchorLink } from '../../ui/AnchorLink';
import { BaseText } from '../../ui/BaseText';

export function NotFoundScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.center}>
      <BaseText fontSize={20} fontWeight="bold">
        This screen doesn&apos;t exist.
      </BaseText>
      <AnchorLink
        fontSize={14}
        accessibilityLabel="Go to home screen!"
        style={styles.link}
        onPress={() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'Main' } })}
      >
        Go to home screen!
      </AnchorLink>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
