import React from 'react';
import { Image } from 'react-native';

import { Icons } from '@/components';

import { styles } from './ResHomeStyled';

/** The rating's star and the distance's motorbike of the wide restaurant card. */
export function RateIcon(): React.JSX.Element {
  return <Icons.Star width={10} height={10} />;
}

export function DistanceIcon(): React.JSX.Element {
  return <Icons.Mocycle width={14} height={14} />;
}

/** The restaurant's picture, cut to its square. */
export function CardPicture({ uri }: { uri: string }): React.JSX.Element {
  return <Image source={{ uri }} resizeMode="cover" style={styles.img} />;
}
