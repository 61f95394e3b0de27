import { Image, type ImageSourcePropType } from 'react-native';

import { Gender } from '../../api';
import { getDefaultProfileImage } from '../../vocabulary/defaultProfileImage';

/** A member's first photo in a circle, else the default picture for the gender (none without a gender). */
export function PartnerPicture({
  imageUrl,
  gender,
  size,
}: {
  imageUrl?: string | null;
  gender?: Gender | string | null;
  size: number;
}) {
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

export const genderOrMale = (gender?: Gender | null) => gender ?? Gender.Male;
