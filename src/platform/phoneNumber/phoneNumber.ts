import { parsePhoneNumberWithError, type MetadataJson } from 'libphonenumber-js/core';

import type { PhoneNumberPort } from './index';
import metadataJson from './metadata.jp.json';

// Japan's numbering plan only (scripts/phoneMetadata.mjs): the full table of every country is most of the
// library's size, and members sign in with Japanese mobile numbers only.
const metadata = metadataJson as unknown as MetadataJson;

export const phoneNumber: PhoneNumberPort = {
  toE164(typed) {
    const parsed = parsePhoneNumberWithError(typed, 'JP', metadata);
    // Only a mobile number can receive the SMS code; a landline, free-dial or short number cannot.
    if (parsed.country !== 'JP' || parsed.getType() !== 'MOBILE') {
      throw new Error('not a Japanese mobile number');
    }
    return parsed.format('E.164');
  },
};
