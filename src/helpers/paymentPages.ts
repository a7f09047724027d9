// Which addresses a card's verification may use: the page the payment service hands over, and
// the address that tells the app the bank's page has led back.
import {
  IS_DEVELOPMENT_BUILD,
  PAYMENT_PAGE_HOSTS,
  PAYMENT_RETURN_PATH,
  WEB_DOMAIN,
} from '@/config/buildSettings';
import { isHostOf, isPathUnder, parseWebAddress } from '@/helpers/webAddress';

export type PaymentPageRules = {
  /** plain http is let through only in a development build */
  development: boolean;
  /** hosts the verification page may be on; none: any */
  pageHosts: readonly string[];
  /** the service's web domain, which the page returns to */
  webDomain: string;
  /** the path the return lies under; empty: any */
  returnPath: string;
};

export const BUILD_PAYMENT_PAGE_RULES: PaymentPageRules = {
  development: IS_DEVELOPMENT_BUILD,
  pageHosts: PAYMENT_PAGE_HOSTS,
  webDomain: WEB_DOMAIN,
  returnPath: PAYMENT_RETURN_PATH,
};

/** Whether a scheme may be loaded in a payment page's view: https, or http in a development build. */
export function isPaymentScheme(url: unknown, rules: PaymentPageRules = BUILD_PAYMENT_PAGE_RULES): boolean {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme === 'https' || (rules.development && scheme === 'http');
}

/** Whether the payment service's verification address may be opened. */
export function isPaymentPageAddress(url: unknown, rules: PaymentPageRules = BUILD_PAYMENT_PAGE_RULES): boolean {
  const address = parseWebAddress(url);
  if (!address || !isPaymentScheme(url, rules)) return false;
  return rules.pageHosts.length === 0 || rules.pageHosts.includes(address.host);
}

/** Whether a page the verification view reports is the return to the service's web domain. */
export function isPaymentReturn(url: unknown, rules: PaymentPageRules = BUILD_PAYMENT_PAGE_RULES): boolean {
  const address = parseWebAddress(url);
  if (!address || !isPaymentScheme(url, rules)) return false;
  return isHostOf(address.host, rules.webDomain) && isPathUnder(address.path, rules.returnPath);
}

/** The names of an address's query parameters; none for an address the strict parser refuses. */
function queryNames(url: string): string[] {
  const beforeFragment = url.split('#')[0];
  const start = beforeFragment.indexOf('?');
  if (start < 0) return [];
  return beforeFragment
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0].replace(/\+/g, ' ');
      try {
        return decodeURIComponent(name);
      } catch {
        return '';
      }
    });
}

/**
 * Whether a page the second gateway's view reports is its result page: a title holding "Result"
 * and a "REFNO" query parameter (not merely the text somewhere in the address).
 */
export function isSecondGatewayResult(url: unknown, title: unknown): boolean {
  if (typeof title !== 'string' || !title.includes('Result')) return false;
  if (typeof url !== 'string' || !parseWebAddress(url)) return false;
  return queryNames(url).includes('REFNO');
}
