import { Image, StyleSheet } from 'react-native';

import { getImage } from '../../ui/images';
import { useColorThema } from '../../ui/useColorThema';

/** The logo above the sign-in buttons, as wide as it is drawn and never wider than its place. */
export function SignInLogo() {
  const { colorScheme } = useColorThema();
  return (
    <Image
      source={getImage('img-logo', colorScheme)}
      style={styles.logo}
      resizeMode="contain"
      role="img"
      aria-label="Mirel"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 274, maxWidth: '100%', height: undefined, aspectRatio: 274 / 136 },
});
