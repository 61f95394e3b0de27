import type { ImageSourcePropType } from 'react-native';

// Wired to the app's picture index once it is in place.
export const documentKindsPicture: ImageSourcePropType | undefined = undefined;
export const healthInsuranceCardPicture: ImageSourcePropType | undefined = undefined;
