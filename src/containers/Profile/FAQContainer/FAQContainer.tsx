import React from 'react';

import PolicyPage from '@/containers/Profile/PolicyPage/PolicyPage';

/** The questions customers ask, in the app's language. */
export default function FAQContainer(): React.JSX.Element {
  return <PolicyPage page="faq" />;
}
