import { config } from '../config/config';

/** The operator's name as the service's pages give it. */
export const COMPANY_NAME = 'Mirel株式会社';

/** The registration line of an internet dating business operator, with its number from the build settings. */
export function registrationNotice(number: string = config.company.registrationNumber): string {
  return `インターネット異性紹介事業 届出済み\n登録番号:${number}`;
}
