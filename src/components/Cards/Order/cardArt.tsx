import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Icons } from '@/components';
import type { OrderTypeIconKey } from '@/helpers/orderHelpers';

/** The pictures an order card draws: its order type's and the arrow to its details. */
export type CardArtName = OrderTypeIconKey | 'ArrowRight';

export type CardArtProps = {
  name: CardArtName;
  /** the picture's place in the card (its margins) */
  style?: StyleProp<ViewStyle>;
};

/** One of the card's pictures, as the icon catalogue draws it. */
export default function CardArt({ name, style }: CardArtProps): React.JSX.Element {
  const Icon = Icons[name];
  return style ? (
    <View style={style}>
      <Icon />
    </View>
  ) : (
    <Icon />
  );
}
