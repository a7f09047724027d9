/*
 * Feeds literal addresses to the checks that steer a card verification: which page may be opened,
 * which reported page means the payer is back, and which page carries the second gateway's result.
 * Rules are handed in as plain objects instead of the build's defaults, so a row gives the same
 * answer whatever the build is set to. Each table varies one part of the address at a time:
 * scheme, host, path, query or title.
 */
import { isPaymentPageAddress, isPaymentReturn, isPaymentScheme, isSecondGatewayResult } from '@/helpers/paymentPages';
import type { PaymentPageRules } from '@/helpers/paymentPages';

/**
 * An empty `returnPath` accepts any path under the domain, so the first table is decided by scheme
 * and host alone.
 */
const production: PaymentPageRules = { development: false, pageHosts: [], webDomain: 'ixo.test', returnPath: '' };
const withPath: PaymentPageRules = { ...production, returnPath: '/payment/complete' };

describe('the return from the bank', () => {
  test.each([
    ['https://ixo.test/payment/complete', true],
    ['https://IXO.TEST/anything?x=1', true],
    ['https://shop.ixo.test/done', true],
    ['https://ixo.test:8443/done#top', true],
    // the domain appears, but the page is elsewhere
    ['https://bank.example/return?to=https://ixo.test/', false],
    ['https://bank.example/ixo.test/complete', false],
    ['https://bank.example/#ixo.test', false],
    ['https://ixo.test.bank.example/', false],
    ['https://evilixo.test/', false],
    ['https://ixo.test.', false],
    ['https://ixo.test@bank.example/', false],
    ['https://bank.example\\@ixo.test/', false],
    ['https://bank.example%2fixo.test/', false],
    ['https://ixo.test/../payment', false],
    [' https://ixo.test/', false],
    // plain http only in a development build
    ['http://ixo.test/payment/complete', false],
    ['javascript:location="https://ixo.test/"', false],
    ['javascript://ixo.test/%0aalert(1)', false],
    ['file:///ixo.test/complete', false],
    ['intent://ixo.test/#Intent;scheme=https;end', false],
    ['data:text/html,https://ixo.test/', false],
    ['about:blank', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isPaymentReturn(url, production)).toBe(expected);
  });

  // The path is matched by whole segments: `/payment/complete/ok` lies under `/payment/complete`,
  // but `/payment/completed` only shares its first letters.
  test.each([
    ['https://ixo.test/payment/complete', true],
    ['https://ixo.test/payment/complete/', true],
    ['https://ixo.test/payment/complete/ok?ref=1', true],
    ['https://ixo.test/payment/completed', false],
    ['https://ixo.test/payment', false],
    ['https://ixo.test/other/payment/complete', false],
  ])('under a return path: %s → %s', (url, expected) => {
    expect(isPaymentReturn(url, withPath)).toBe(expected);
  });

  test('a development build also takes plain http, on the loopback address the app is served from', () => {
    const local = { ...withPath, development: true, webDomain: '127.0.0.1' };
    // Both addresses here share scheme and host name, so it is the return path that tells them
    // apart; with an empty `returnPath` the bank's local page would count as the return too.
    expect(isPaymentReturn('http://127.0.0.1:4000/payment/complete', local)).toBe(true);
    // the bank's page on the same machine is not the return
    expect(isPaymentReturn('http://127.0.0.1:4012/3ds/abc', local)).toBe(false);
  });

  // An empty domain has to match no host. Taken as a plain suffix it would fit any host, since
  // every text ends with the empty one.
  test('without a web domain nothing is a return', () => {
    expect(isPaymentReturn('https://anything.example/', { ...production, webDomain: '' })).toBe(false);
  });
});

describe('the verification page the payment service hands over', () => {
  // Listed page hosts are compared exactly, unlike the web domain: `acs.bank.example` in the list
  // does not admit its parent `bank.example`. A development build adds plain http and nothing
  // else, so `javascript:` and `file:` stay refused there.
  test.each<[string, PaymentPageRules, boolean]>([
    ['https://bank.example/3ds/1', production, true],
    ['http://bank.example/3ds/1', production, false],
    ['http://127.0.0.1:4012/3ds/1', { ...production, development: true }, true],
    ['https://bank.example/3ds/1', { ...production, pageHosts: ['acs.bank.example'] }, false],
    ['https://acs.bank.example/3ds/1', { ...production, pageHosts: ['acs.bank.example'] }, true],
    ['javascript:alert(1)', { ...production, development: true }, false],
    ['file:///data/page.html', { ...production, development: true }, false],
    ['intent://pay#Intent;end', production, false],
    ['not an address', production, false],
  ])('%s', (url, rules, expected) => {
    expect(isPaymentPageAddress(url, rules)).toBe(expected);
  });

  test('the view loads https, and plain http only in a development build', () => {
    // The scheme is lower-cased before it is compared, so capitals make no difference.
    expect(isPaymentScheme('HTTPS://bank.example/', production)).toBe(true);
    expect(isPaymentScheme('http://bank.example/', production)).toBe(false);
    expect(isPaymentScheme('http://bank.example/', { ...production, development: true })).toBe(true);
    expect(isPaymentScheme('file:///x', { ...production, development: true })).toBe(false);
  });
});

describe("the second gateway's result page", () => {
  const PAGE = 'https://pay.gateway.example/result';
  // Title and address must both fit. The fragment is cut off first, then the query is split at `&`
  // and each name taken up to its `=`, which is why a bare `REFNO` counts and `ref=REFNO` does
  // not.
  test.each<[string, string, string, boolean]>([
    ['REFNO a query parameter', `${PAGE}?REFNO=8842`, 'Payment Result', true],
    ['REFNO among others, without a value', `${PAGE}?lang=TH&REFNO`, 'Result', true],
    ['REFNO in the path', 'https://pay.gateway.example/REFNO/8842', 'Payment Result', false],
    ['REFNO in the fragment', `${PAGE}#REFNO=8842`, 'Payment Result', false],
    ['REFNO as another parameter\'s value', `${PAGE}?ref=REFNO`, 'Payment Result', false],
    ['a longer parameter name', `${PAGE}?REFNO2=1`, 'Payment Result', false],
    ['the name in another case', `${PAGE}?refno=8842`, 'Payment Result', false],
    ['a title without "Result"', `${PAGE}?REFNO=8842`, 'Card payment', false],
    ['"result" in lower case', `${PAGE}?REFNO=8842`, 'payment result', false],
    ['an address the strict parser refuses', 'javascript:x?REFNO=1', 'Payment Result', false],
  ])('%s', (_case, url, title, result) => {
    expect(isSecondGatewayResult(url, title)).toBe(result);
  });
});
