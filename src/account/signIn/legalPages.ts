import { Linking } from 'react-native';

import { config } from '../../config/config';

export const legalPages = {
  terms: { path: '/terms-of-service', title: '利用規約' },
  privacy: { path: '/privacy-policy', title: 'プライバシーポリシー' },
} as const;

export type LegalPage = keyof typeof legalPages;

export function legalPageUri(page: LegalPage, site: string = config.operatorSiteUrl): string {
  return `${site.replace(/\/+$/, '')}${legalPages[page].path}`;
}

/** Opens the operator's page in the system browser (the in-app web view takes over once it exists). */
export function openLegalPage(page: LegalPage): void {
  const uri = legalPageUri(page);
  Linking.openURL(uri).catch((error: unknown) => console.error('No handler for URL:', uri, error));
}
