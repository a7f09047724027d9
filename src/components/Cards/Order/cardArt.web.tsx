import type { LucideIconData } from 'lucide-react-native';
import { __iconData as chevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as shoppingBag } from 'lucide-react-native/icons/shopping-bag';
import { __iconData as truck } from 'lucide-react-native/icons/truck';
import { __iconData as utensils } from 'lucide-react-native/icons/utensils';
import React from 'react';

import { COLORS } from '@/theme';

import type { CardArtName } from './cardArt';

export type { CardArtName } from './cardArt';

// A long list draws two pictures on every card. Drawn as SVG elements each card mounts a tree of
// them; as one image made once per picture (kept for the page's life) the browser decodes it once
// and each card adds one element. Sizes and colours as the icon catalogue gives them.
const ART: Record<CardArtName, { data: LucideIconData; size: number; color: string }> = {
  Takeout: { data: shoppingBag, size: 24, color: COLORS.GREEN_1 },
  DineIn: { data: utensils, size: 24, color: COLORS.GREEN_1 },
  Delivery: { data: truck, size: 24, color: COLORS.GREEN_1 },
  ArrowRight: { data: chevronRight, size: 16, color: COLORS.GRAY_24 },
};

const escape = (value: unknown) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function imageOf({ data, color }: { data: LucideIconData; color: string }): string {
  const shapes = data.node
    .map(([tag, attributes]) => {
      const fields = Object.entries(attributes)
        .filter(([field]) => field !== 'key')
        .map(([field, value]) => `${field}="${escape(value)}"`)
        .join(' ');
      return `<${tag} ${fields}/>`;
    })
    .join('');
  const box = data.size ?? 24;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box} ${box}" fill="none" stroke="${color}" ` +
    `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shapes}</svg>`;
  // a short address: each card sets it on its element, and a long data address costs at each
  if (typeof URL.createObjectURL === 'function') return URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const made = new Map<CardArtName, string>();

function sourceOf(name: CardArtName): string {
  let source = made.get(name);
  if (!source) {
    source = imageOf(ART[name]);
    made.set(name, source);
  }
  return source;
}

const BLOCK = { display: 'block', flexShrink: 0 } as const;

/** One of the card's pictures, as one image element. */
export default function CardArt({ name }: { name: CardArtName }): React.JSX.Element {
  const { size } = ART[name];
  return <img data-testid={`icon-${name}`} src={sourceOf(name)} width={size} height={size} alt="" draggable={false} style={BLOCK} />;
}
