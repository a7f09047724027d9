/*
 * Turns a page name into a framed web page: the name picks the title, the privacy setting and the
 * address from the shared table, and the link rule decides which links stay in the frame.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Headers } from '@/components';
import { WebView } from '@/platform/webView';

import type { PolicyPageName } from './policyPages';
import { isOnWebDomain, POLICY_PAGES, policyPageAddress } from './policyPages';
import { PolicyPageStyled } from './PolicyPageStyled';

/** One page of the service's website under a header; the address is fixed when the screen opens. */
export default function PolicyPage({ page }: { page: PolicyPageName }): React.JSX.Element {
  const { t, i18n } = useTranslation('profile');
  // The initializer runs on the first render, so a later language change translates the title
  // without reloading the page.
  const [address] = useState(() => policyPageAddress(page, i18n.language === 'th' ? 'th' : 'en'));
  const { title, isPrivate } = POLICY_PAGES[page];
  return (
    <PolicyPageStyled>
      <Headers.Normal title={t(title)} isBack />
      <WebView
        uri={address}
        title={t(title)}
        sandbox={isPrivate ? 'none' : 'same-origin'}
        incognito={isPrivate}
        keepInside={isOnWebDomain}
        testID="policy-page"
      />
    </PolicyPageStyled>
  );
}
