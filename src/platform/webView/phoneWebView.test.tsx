// The phone's web view as the screens use it, with the library's own navigation check: every
// address the page goes to passes that check first, then the app's rule. The library's native
// part is left out; what the app hands it is kept and run.
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';

import { ROUTE_PATH } from '@/navigation/routePath';
import { SCREENS } from '@/navigation/screens';
import { heldCalls } from '@/testing/heldCalls';
import { openPaymentScreen } from '@/testing/paymentFixtures';
import { plainScreen, renderStack } from '@/testing/screenStack';

import Omise3DContainer from '@/containers/Payment/Omise3DContainer/Omise3DContainer';

/**
 * One entry per render, so the last holds the props now in force. The `mock` prefix lets the
 * hoisted factory below refer to it.
 */
const mockViews: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockViews.push(props);
    return null;
  },
}));
// the screens get the phone's own web view here, not the test double
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/index'));
// The rules under test read these settings: the bank's host is a payment page, the web domain is
// the app's own, and plain http is judged as in a production build.
jest.mock('@/config/buildSettings', () => ({
  ...jest.requireActual('@/config/buildSettings'),
  IS_DEVELOPMENT_BUILD: false,
  WEB_DOMAIN: 'ixo.test',
  PAYMENT_PAGE_HOSTS: ['acs.bank.example'],
}));
// The factory runs while the imports are still loading, so it requires `heldCalls` itself instead
// of using the imported one. Only the two named order operations are replaced.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const { heldCalls: held } = jest.requireActual('@/testing/heldCalls');
  return { ...actual, userService: { ...actual.userService, ...held.operations(['GET_ORDER_DETAIL_BY_ID', 'PUT_CANCEL_ORDER']) } };
});

type ViewProps = { originWhitelist: readonly string[]; onShouldStartLoadWithRequest: (event: WebViewNativeEvent) => boolean };

/** The page goes to `url`: what the library decides with the props of the view last drawn. */
function pageGoesTo(url: string, isTopFrame = true): boolean | undefined {
  const props = mockViews[mockViews.length - 1] as ViewProps;
  // Stays undefined if the library never gives a decision, so a test expecting false cannot pass
  // by silence.
  let started: boolean | undefined;
  const check = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      // The library calls back before `check` returns, which is why the answer can be returned
      // directly.
      started = shouldStart;
    },
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  // The app's rule reads only `url` and `isTopFrame`; the other fields fill out the library's
  // event.
  const event = { url, isTopFrame, lockIdentifier: 1, navigationType: 'click', loading: true, title: '', canGoBack: true, canGoForward: false };
  check({ nativeEvent: event } as never);
  return started;
}

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeEach(() => {
  // Views left from an earlier test would satisfy the wait for a first view too early.
  mockViews.length = 0;
  heldCalls.reset();
  // The web view chains `catch` on the result, so the spy has to return a promise.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Answering true lets the library go on to `openURL` if it ever takes an address itself, so such
  // a leak would show.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * None of these is an https address, so `opensOutside` refuses each of them even when the rule
 * places it outside the view.
 */
const APP_LINKS = [
  'intent://scan/#Intent;scheme=zxing;package=com.example.evil;end',
  'tel:0812345678',
  'sms:0812345678?body=hello',
  'line://msg/text/hello',
  'mailto:help@example.com',
];

describe("the card verification's page", () => {
  const BANK_PAGE = 'https://acs.bank.example/3ds/abc';

  async function openVerification() {
    await openPaymentScreen(ROUTE_PATH.OMISE_3D_PAYMENT, Omise3DContainer, { orderID: 7001, uri: BANK_PAGE });
    // Lets promises already settled run their follow-ups before the drawn view is looked at.
    await act(async () => undefined);
    // Makes sure a later answer comes from the bank page's view and not from some other one.
    expect(mockViews[mockViews.length - 1]).toMatchObject({ source: { uri: BANK_PAGE } });
  }

  it.each(APP_LINKS)('going to %s reaches the rule, which loads it nowhere', async (url) => {
    await openVerification();
    // False alone does not tell who refused: the library also answers false for an address outside
    // `originWhitelist`, but then asks `canOpenURL`. The silent spies below show that the app's
    // own rule decided.
    expect(pageGoesTo(url)).toBe(false);
    // The library opens links from a promise callback, so the spies are read only after pending
    // callbacks have run.
    await act(async () => undefined);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each row is a name, the address and whether the view loads it. The http row has the same host
  // as the bank's page, so only its scheme can make the difference.
  it.each([
    ['the bank itself', 'https://acs.bank.example/3ds/abc/step2', true],
    ['the return to the web domain', 'https://ixo.test/payment/complete', true],
    ['plain http, in a production build', 'http://acs.bank.example/3ds', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: never opened outside', async (_case, url, loaded) => {
    await openVerification();
    expect(pageGoesTo(url)).toBe(loaded);
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a policy page', () => {
  async function openPrivacyPolicy() {
    const Screen = SCREENS.PrivacyPolicyContainer;
    await renderStack({ PROFILE: () => plainScreen('PROFILE'), PAGE: () => <Screen /> }, { initial: 'PROFILE', open: ['PAGE'] });
    // The page may be drawn some time after the stack opens it.
    await waitFor(() => expect(mockViews.length).toBeGreaterThan(0));
    expect(mockViews[mockViews.length - 1]).toMatchObject({ source: { uri: 'https://ixo.test/pravicyPolicyCustomer' }, incognito: true });
  }

  it.each(APP_LINKS)('going to %s opens nothing, inside or outside', async (url) => {
    await openPrivacyPolicy();
    expect(pageGoesTo(url)).toBe(false);
    await act(async () => undefined);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each row ends with the full list of addresses expected in the browser. A link refused by the
  // view reaches that list only when it is https, which is why the two partner.example rows
  // differ.
  it.each([
    ['a page of its own site', 'https://ixo.test/termCustomer', true, []],
    ['an https page elsewhere, in the browser', 'https://partner.example/about', false, ['https://partner.example/about']],
    ['a plain http page elsewhere', 'http://partner.example/about', false, []],
    ['a frame of the page', 'https://video.example/embed/1', true, []],
  ])('%s', async (_case, url, loaded, opened) => {
    await openPrivacyPolicy();
    // Only the embed row is sent as a frame. Its host is foreign, yet it loads, because frames are
    // let through before the inside or outside choice is made.
    expect(pageGoesTo(url, !url.includes('embed'))).toBe(loaded);
    await act(async () => undefined);
    // Comparing the whole list also catches an address opened twice.
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });
});
