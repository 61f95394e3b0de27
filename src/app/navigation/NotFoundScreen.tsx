/*
 * Tells the user that the route does not exist and offers one link to the main area.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AnchorLink } from '../../ui/AnchorLink';
import { BaseText } from '../../ui/BaseText';
import { space, typeScale, offGridSpace } from '../../ui/tokens';

/**
 * The link dispatches a plain REPLACE action, which a stack navigator handles by swapping the
 * current route for Main. Navigating instead could leave this screen underneath, and going back
 * would return to it. It therefore has to be mounted inside a stack.
 */
export function NotFoundScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.center}>
      <BaseText variant="titleLarge" fontWeight="bold">
        This screen doesn&apos;t exist.
      </BaseText>
      <AnchorLink
        fontSize={typeScale.body.fontSize}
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
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[5] },
  link: { marginTop: offGridSpace.notFoundLink, paddingVertical: offGridSpace.notFoundLink },
});
