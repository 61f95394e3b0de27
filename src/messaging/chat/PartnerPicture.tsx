import { Image, type ImageSourcePropType } from 'react-native';

import { getDefaultProfileImage } from '../../vocabulary/defaultProfileImage';
import type { PartnerPictureProps } from './partnerPictureProps';

export { genderOrMale } from './partnerPictureProps';

/** A member's first photo in a circle, else the default picture for the gender (none without a gender). */
export function PartnerPicture({ imageUrl, gender, size }: PartnerPictureProps) {
  const source: ImageSourcePropType | undefined = imageUrl
    ? { uri: imageUrl }
    : getDefaultProfileImage(gender);
  if (!source) return null;
  return (
    <Image
      source={source}
      accessibilityIgnoresInvertColors
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}
