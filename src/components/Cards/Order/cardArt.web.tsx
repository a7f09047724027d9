import type { LucideIconData } from 'lucide-react-native';
import { __iconData as chevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as shoppingBag } from 'lucide-react-native/icons/shopping-bag';
import { __iconData as truck } from 'lucide-react-native/icons/truck';
import { __iconData as utensils } from 'lucide-react-native/icons/utensils';
import React from 'react';

import { pictureClass, pictureSource } from '@/components/Icons/pictureSource.web';
import type { IconShapes } from '@/components/Icons/pictureSource.web';
import { COLORS } from '@/theme';

import type { CardArtProps } from './cardArt';

export type { CardArtName, CardArtProps } from './cardArt';

// A long list draws two pictures on every card. Drawn as SVG elements each card mounts a tree of
// them; as one picture made once (kept for the page's life) and drawn as a box's background, the
// browser decodes it once and each card adds one plain box. Sizes and colours as the icon
// catalogue gives them.
const ART: Record<CardArtProps['name'], { data: LucideIconData; size: number; color: string }> = {
  Takeout: { data: shoppingBag, size: 24, color: COLORS.GREEN_1 },
  DineIn: { data: utensils, size: 24, color: COLORS.GREEN_1 },
  Delivery: { data: truck, size: 24, color: COLORS.GREEN_1 },
  ArrowRight: { data: chevronRight, size: 16, color: COLORS.GRAY_24 },
};

function imageOf({ data, color }: { data: LucideIconData; color: string }): string {
  return pictureSource(data.node as IconShapes, { stroke: color, box: data.size ?? 24 });
}

const NO_PLACE: React.CSSProperties = {};

// the margins a card gives a picture, on the picture itself: one element fewer per picture
const placed = new WeakMap<object, React.CSSProperties>();

function imageStyle(style: CardArtProps['style']): React.CSSProperties {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return NO_PLACE;
  let found = placed.get(style);
  if (!found) {
    const margins = Object.entries(style).filter(([key, value]) => key.startsWith('margin') && typeof value === 'number');
    found = Object.fromEntries(margins.map(([key, value]) => [key, `${value as number}px`]));
    placed.set(style, found);
  }
  return found;
}

/** One of the card's pictures, as one box. */
export default function CardArt({ name, style }: CardArtProps): React.JSX.Element {
  return (
    <div
      data-testid={`icon-${name}`}
      aria-hidden
      className={pictureClass(`order-${name}`, ART[name].size, () => imageOf(ART[name]))}
      style={imageStyle(style)}
    />
  );
}
