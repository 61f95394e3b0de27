import type { ImageSourcePropType } from 'react-native';

/** The file of a bundled picture for the screen's pixel density: native apps pick it themselves. */
export const forScreenDensity = (source: ImageSourcePropType): ImageSourcePropType => source;
