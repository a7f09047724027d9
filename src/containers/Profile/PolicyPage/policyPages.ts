import { WEB_DOMAIN } from '@/config/buildSettings';
import type { AppLanguage } from '@/i18n';
import { buildQuery } from '@/services/query';

/** The service's pages the profile shows, by screen. Private pages keep nothing of a visit. */
export const POLICY_PAGES = {
  privacy: { title: 'Privacy Policy', path: '/pravicyPolicyCustomer', isPrivate: true },
  terms: { title: 'Terms and Conditions', path: '/termCustomer', isPrivate: true },
  faq: { title: 'FAQs', path: '/faqCustomer', isPrivate: false },
} as const;

export type PolicyPageName = keyof typeof POLICY_PAGES;

const siteOrigin = (): string => `https://${WEB_DOMAIN}`;

/** The page's address on the web domain; the FAQ asks for the app's language. */
export function policyPageAddress(page: PolicyPageName, language: AppLanguage): string {
  const { path } = POLICY_PAGES[page];
  return `${siteOrigin()}${path}${page === 'faq' ? buildQuery({ lang: language }) : ''}`;
}

/** Pages of the web domain stay in the app; a link anywhere else opens outside it. */
export function isOnWebDomain(url: string): boolean {
  if (!WEB_DOMAIN) return false;
  const start = `${siteOrigin()}`.toLowerCase();
  const address = url.toLowerCase();
  return address === start || ['/', '?', '#'].some((next) => address.startsWith(`${start}${next}`));
}
