import { __iconNode as MOTORBIKE } from 'lucide-react-native/icons/motorbike';
import { __iconNode as STAR } from 'lucide-react-native/icons/star';
import React from 'react';

import { pictureClass, pictureSource } from '@/components/Icons/pictureSource.web';
import type { IconShapes } from '@/components/Icons/pictureSource.web';
import { COLORS } from '@/theme';

// In the browser each card's icons as two boxes drawing one shared picture each, not as SVG
// trees: a long feed mounts and drops hundreds of cards while it scrolls.

const starSource = () => pictureSource(STAR as IconShapes, { stroke: COLORS.YELLOW_1, fill: COLORS.YELLOW_1 });
const motorbikeSource = () => pictureSource(MOTORBIKE as IconShapes, { stroke: COLORS.GRAY_24 });

const picture = (name: string, size: number, source: () => string) =>
  React.createElement('div', { 'aria-hidden': true, 'data-testid': `icon-${name}`, className: pictureClass(`card-${name}`, size, source) });

export function RateIcon(): React.JSX.Element {
  return picture('Star', 10, starSource);
}

export function DistanceIcon(): React.JSX.Element {
  return picture('Mocycle', 14, motorbikeSource);
}

// React Native's image measures itself on every draw (a forced layout per card as the feed
// scrolls) and loads its source through a script first; a plain image does neither.
const PICTURE_STYLE = { display: 'block', width: 100, height: 100, borderRadius: 12, objectFit: 'cover' } as const;

export function CardPicture({ uri }: { uri: string }): React.JSX.Element {
  return React.createElement('img', { src: uri, alt: '', draggable: false, decoding: 'async', style: PICTURE_STYLE });
}
