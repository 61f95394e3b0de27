import { config } from '../../config/config';
import { createNativeAttribution } from './createNativeAttribution';
import type { AttributionPort } from './index';

// iOS has no OAID.
export const attribution: AttributionPort = createNativeAttribution(config.adjust.iosAppToken, () => {});
