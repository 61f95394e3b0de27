import type { ImageSourcePropType } from 'react-native';

import { getImage } from '../../ui/images';

/** The kinds of document that may be sent, side by side. */
export const documentKindsPicture: ImageSourcePropType = getImage('img-identification-documents');
export const healthInsuranceCardPicture: ImageSourcePropType = getImage(
  'img-identification-healthInsuranceCard',
);
