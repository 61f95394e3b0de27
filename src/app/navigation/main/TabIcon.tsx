import { Image, StyleSheet, View } from 'react-native';

import { getImage, type ImageName } from '../../../ui/images';
import { useColorThema } from '../../../ui/useColorThema';
import { BadgeDot } from './BadgeDot';

type Props = { focused: ImageName; greyed: ImageName; isFocused: boolean; badge: boolean };

/** 24-point tab picture: the coloured one when focused, else its greyed variant for the colour scheme. */
export function TabIcon({ focused, greyed, isFocused, badge }: Props) {
  const { colorScheme } = useColorThema();
  return (
    <View style={styles.box}>
      <Image
        source={getImage(isFocused ? focused : greyed, colorScheme)}
        style={styles.icon}
        resizeMode="contain"
      />
      <BadgeDot visible={badge} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 24, height: 24 }, icon: { width: 24, height: 24 } });
