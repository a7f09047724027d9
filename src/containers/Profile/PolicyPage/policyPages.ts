import { IS_DEVELOPMENT_BUILD, WEB_DOMAIN, WEB_PAGES_HOST_DEV } from '@/config/buildSettings';
import type { AppLanguage } from '@/i18n';
import { buildQuery } from '@/services/query';

/** The service's pages the profile shows, by screen. Private pages keep nothing of a visit. */
export const POLICY_PAGES = {
  privacy: { title: 'Privacy Policy', path: '/pravicyPolicyCustomer', isPrivate: true },
  terms: { title: 'Terms and Conditions', path: '/termCustomer', isPrivate: true },
  faq: { title: 'FAQs', path: '/faqCustomer', isPrivate: false },
} as const;

export type PolicyPageName = keyof typeof POLICY_PAGES;

type SiteSettings = { isDevelopment: boolean; webDomain: string; localPages: string };

const isLoopbackHost = (host: string): boolean =>
  host === 'localhost' || host === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(host);

/**
 * The origin the web domain's pages come from: https on the domain, except in a development build
 * whose domain is this machine, where nothing answers https: the local stand-in pages, when named.
 */
export function siteOriginFor({ isDevelopment, webDomain, localPages }: SiteSettings): string {
  return isDevelopment && isLoopbackHost(webDomain.toLowerCase()) && localPages ? localPages : `https://${webDomain}`;
}

const siteOrigin = (): string =>
  siteOriginFor({ isDevelopment: IS_DEVELOPMENT_BUILD, webDomain: WEB_DOMAIN, localPages: WEB_PAGES_HOST_DEV });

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
