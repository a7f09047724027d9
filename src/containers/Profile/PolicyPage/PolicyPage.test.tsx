import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { applyLanguage } from '@/i18n';
import { placeOfNavigation } from '@/platform/webView/navigationRule';
import { webViewFake } from '@/platform/webView/fake';
import { SCREENS } from '@/navigation/screens';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';

import { isOnWebDomain } from './policyPages';

jest.mock('@/config/buildSettings', () => ({ ...jest.requireActual('@/config/buildSettings'), WEB_DOMAIN: 'ixo.test' }));

afterEach(() => applyLanguage('en'));

describe('the policy pages', () => {
  it.each([
    ['PrivacyPolicyContainer', 'en', 'Privacy Policy', 'https://ixo.test/pravicyPolicyCustomer', 'none', true],
    ['TermAndConditionContainer', 'th', 'ข้อกำหนดและเงื่อนไข', 'https://ixo.test/termCustomer', 'none', true],
    ['FAQContainer', 'en', 'FAQs', 'https://ixo.test/faqCustomer?lang=en', 'same-origin', false],
    ['FAQContainer', 'th', 'คำถามที่พบบ่อย', 'https://ixo.test/faqCustomer?lang=th', 'same-origin', false],
  ] as const)('%s in "%s" frames its page under "%s"', async (name, language, title, uri, sandbox, incognito) => {
    await act(() => applyLanguage(language));
    const Screen = SCREENS[name];
    await renderStack({ PROFILE: () => plainScreen('PROFILE'), PAGE: () => <Screen /> }, { initial: 'PROFILE', open: ['PAGE'] });
    await screen.findByTestId('policy-page');
    expect(screen.getByText(title)).toBeOnTheScreen();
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
});
