import { config } from '../../config/config';
import { createNativeAttribution } from './createNativeAttribution';
import type { AttributionPort } from './index';

// The SDK reads the OAID itself once device-id reading is allowed; the step stays first so the order holds.
export const attribution: AttributionPort = createNativeAttribution(config.adjust.androidAppToken, () => {});
