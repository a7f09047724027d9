import React from 'react';

import { Icons } from '@/components';
import type { OrderTypeIconKey } from '@/helpers/orderHelpers';

/** The pictures an order card draws: its order type's and the arrow to its details. */
export type CardArtName = OrderTypeIconKey | 'ArrowRight';

/** One of the card's pictures, as the icon catalogue draws it. */
export default function CardArt({ name }: { name: CardArtName }): React.JSX.Element {
  const Icon = Icons[name];
  return <Icon />;
}
