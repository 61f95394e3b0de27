import { config } from '../../config/config';
import { createNativeAttribution } from './createNativeAttribution';
import type { AttributionPort } from './index';

// No OAID is read on Android. The installed SDK (react-native-adjust 5.x) does not read it by itself, and its
// OAID plugin is published only for the 4.x line (react-native-adjust-oaid 4.38.1), which does not work with
// 5.x. The step keeps its place before `start`, but it does nothing until a plugin for this SDK line exists;
// attribution on Android devices without Google Play services therefore goes without an OAID.
export const attribution: AttributionPort = createNativeAttribution(config.adjust.androidAppToken, () => {});
