import React from 'react';

import PolicyPage from '@/containers/Profile/PolicyPage/PolicyPage';

/** The terms and conditions, in a view that keeps no cookies or storage. */
export default function TermAndConditionContainer(): React.JSX.Element {
  return <PolicyPage page="terms" />;
}
