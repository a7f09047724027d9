import { __iconNode as MOTORBIKE } from 'lucide-react-native/icons/motorbike';
import { __iconNode as STAR } from 'lucide-react-native/icons/star';
import React from 'react';

import { COLORS } from '@/theme';

// In the browser each card's icons as two picture elements of one shared image each, not as
// SVG trees: a long feed mounts and drops hundreds of cards while it scrolls.

type IconNode = readonly (readonly [string, Record<string, string>])[];

function artworkUri(node: IconNode, stroke: string, fill: string): string {
  const shapes = node
    .map(([tag, attributes]) => {
      const drawn = Object.entries(attributes).filter(([name]) => name !== 'key');
      return `<${tag} ${drawn.map(([name, value]) => `${name}="${value}"`).join(' ')}/>`;
    })
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${fill}" stroke="${stroke}" ` +
    `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shapes}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const STAR_URI = artworkUri(STAR as IconNode, COLORS.YELLOW_1, COLORS.YELLOW_1);
const MOTORBIKE_URI = artworkUri(MOTORBIKE as IconNode, COLORS.GRAY_24, 'none');

const picture = (name: string, uri: string, size: number) =>
  React.createElement('img', {
    src: uri,
    alt: '',
    'aria-hidden': true,
    'data-testid': `icon-${name}`,
    width: size,
    height: size,
    style: { display: 'block', flexShrink: 0, width: size, height: size },
  });

export function RateIcon(): React.JSX.Element {
  return picture('Star', STAR_URI, 10);
}

export function DistanceIcon(): React.JSX.Element {
  return picture('Mocycle', MOTORBIKE_URI, 14);
}

// React Native's image measures itself on every draw (a forced layout per card as the feed
// scrolls) and loads its source through a script first; a plain image does neither.
const PICTURE_STYLE = { display: 'block', width: 100, height: 100, borderRadius: 12, objectFit: 'cover' } as const;

export function CardPicture({ uri }: { uri: string }): React.JSX.Element {
  return React.createElement('img', { src: uri, alt: '', draggable: false, decoding: 'async', style: PICTURE_STYLE });
}
