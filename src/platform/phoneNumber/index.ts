/** Phone numbers as the identity service wants them. */
export interface PhoneNumberPort {
  /**
   * The typed text as an E.164 number, read as a Japanese number unless it says otherwise; throws when it is
   * unreadable or not a Japanese mobile number (nothing else can receive the SMS code).
   */
  toE164(typed: string): string;
}

export { phoneNumber } from './phoneNumber';
