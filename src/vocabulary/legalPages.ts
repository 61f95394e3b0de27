import { config } from '../config/config';

export const legalPages = {
  terms: { path: '/terms-of-service', title: '利用規約' },
  privacy: { path: '/privacy-policy', title: 'プライバシーポリシー' },
} as const;

export type LegalPage = keyof typeof legalPages;

export function legalPageUri(page: LegalPage, site: string = config.operatorSiteUrl): string {
  return `${site.replace(/\/+$/, '')}${legalPages[page].path}`;
}
