import React from 'react';

import PolicyPage from '@/containers/Profile/PolicyPage/PolicyPage';

/** The privacy policy, in a view that keeps no cookies or storage. */
export default function PrivacyPolicyContainer(): React.JSX.Element {
  return <PolicyPage page="privacy" />;
}
