import { parsePhoneNumberWithError } from 'libphonenumber-js';

import type { PhoneNumberPort } from './index';

export const phoneNumber: PhoneNumberPort = {
  toE164(typed) {
    return parsePhoneNumberWithError(typed, 'JP').format('E.164');
  },
};
