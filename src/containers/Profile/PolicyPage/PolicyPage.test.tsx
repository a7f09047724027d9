import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { applyLanguage } from '@/i18n';
import { placeOfNavigation } from '@/platform/webView/navigationRule';
import { webViewFake } from '@/platform/webView/fake';
import { SCREENS } from '@/navigation/screens';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';

import { isOnWebDomain, siteOriginFor } from './policyPages';

// Jest lifts this above the imports, so the page addresses and the link rule both work with this
// domain.
jest.mock('@/config/buildSettings', () => ({ ...jest.requireActual('@/config/buildSettings'), WEB_DOMAIN: 'ixo.test' }));

// The language is shared by the whole app, so a Thai case would otherwise leak into the next test.
afterEach(() => applyLanguage('en'));

describe('the policy pages', () => {
  it.each([
    ['PrivacyPolicyContainer', 'en', 'Privacy Policy', 'https://ixo.test/pravicyPolicyCustomer', 'none', true],
    ['TermAndConditionContainer', 'th', 'ข้อกำหนดและเงื่อนไข', 'https://ixo.test/termCustomer', 'none', true],
    ['FAQContainer', 'en', 'FAQs', 'https://ixo.test/faqCustomer?lang=en', 'same-origin', false],
    ['FAQContainer', 'th', 'คำถามที่พบบ่อย', 'https://ixo.test/faqCustomer?lang=th', 'same-origin', false],
  ] as const)('%s in "%s" frames its page under "%s"', async (name, language, title, uri, sandbox, incognito) => {
    // Set before the screen opens, because the page address is worked out once, on the first
    // render.
    await act(() => applyLanguage(language));
    const Screen = SCREENS[name];
    await renderStack({ PROFILE: () => plainScreen('PROFILE'), PAGE: () => <Screen /> }, { initial: 'PROFILE', open: ['PAGE'] });
    await screen.findByTestId('policy-page');
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Comparing the whole list also proves that exactly one web view is shown.
    expect(webViewFake.shown()).toEqual([expect.objectContaining({ uri, title, sandbox, incognito })]);

    await fireEvent.press(screen.getByRole('button', { name: language === 'th' ? 'ย้อนกลับ' : 'Back' }));
    expect(currentRoute()).toBe('PROFILE');
  });

  it.each([
    ['https://ixo.test/faqCustomer?lang=en', 'inside'],
    ['https://IXO.test', 'inside'],
    ['https://ixo.test#top', 'inside'],
    ['about:blank', 'inside'],
    ['http://ixo.test/termCustomer', 'outside'],
    ['https://ixo.test.example.com/', 'outside'],
    ['https://ixo.test:8443/', 'outside'],
    ['https://example.com/?next=https://ixo.test/', 'outside'],
    ['mailto:help@example.com', 'outside'],
  ])('a link to %s opens %s the app', (url, place) => {
    expect(placeOfNavigation(url, isOnWebDomain)).toBe(place);
  });

  const LOCAL_PAGES = 'http://127.0.0.1:4015';
  // The local pages need three things at once: a development build, a loopback domain and a named
  // local origin. The cases drop one at a time, and `127.0.0.1.example.com` shows that the whole
  // host is matched, not its beginning.
  it.each([
    ['a development build on this machine', true, '127.0.0.1', LOCAL_PAGES, LOCAL_PAGES],
    ['a development build on localhost', true, 'LocalHost', LOCAL_PAGES, LOCAL_PAGES],
    ['a production build on this machine', false, '127.0.0.1', LOCAL_PAGES, 'https://127.0.0.1'],
    ['a development build of a real domain', true, 'ixo.test', LOCAL_PAGES, 'https://ixo.test'],
    ['a development build on a name that only begins like this machine', true, '127.0.0.1.example.com', LOCAL_PAGES, 'https://127.0.0.1.example.com'],
    ['a development build on this machine without local pages', true, '127.0.0.1', '', 'https://127.0.0.1'],
  ])('%s takes the pages from its origin', (_case, isDevelopment, webDomain, localPages, origin) => {
    expect(siteOriginFor({ isDevelopment, webDomain, localPages })).toBe(origin);
  });
});
