import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Gender } from '../api';
import { getDefaultProfileImage } from '../vocabulary/defaultProfileImage';

type Props = {
  gender?: Gender | string | null;
  imageUrl?: string | null;
  style?: StyleProp<ImageStyle>;
};

/** A member's picture filling its box, or the default picture of the gender (male when none). */
export function ProfileIcon({ gender, imageUrl, style }: Props) {
  const source = imageUrl ? { uri: imageUrl } : getDefaultProfileImage(gender ?? Gender.Male);
  return (
    <Image source={source} style={[styles.fill, style]} resizeMode="cover" accessibilityIgnoresInvertColors />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
