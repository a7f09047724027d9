import React from 'react';

import { Icons } from '@/components';

/** The rating's star and the distance's motorbike of the wide restaurant card. */
export function RateIcon(): React.JSX.Element {
  return <Icons.Star width={10} height={10} />;
}

export function DistanceIcon(): React.JSX.Element {
  return <Icons.Mocycle width={14} height={14} />;
}
