import React from 'react';

import { COLORS } from '@/theme';

import type { IconSizeProps } from '../types';
import { SvgTextIcon } from './svgText';

const VIEW_BOX = { width: 24, height: 24 };
const SQUARE = `<rect x="3" y="3" width="18" height="18" rx="2" fill="${COLORS.GREEN_1}"/>`;
const TICK = 'M7.5 12.2l3 3 6-6.4';
// the tick's soft shadow: the same stroke a little lower, dark and faint
const TICK_SHADOW =
  `<path d="${TICK}" transform="translate(0 1.2)" stroke="${COLORS.BLACK_3}" stroke-opacity="0.18" ` +
  'stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>';
const TICK_LIGHT =
  `<path d="${TICK}" stroke="${COLORS.WHITE_1}" stroke-width="2" ` +
  'stroke-linecap="round" stroke-linejoin="round"/>';

export function Check(props: IconSizeProps): React.JSX.Element {
  return <SvgTextIcon name="Check" viewBox={VIEW_BOX} size={props} body={SQUARE + TICK_SHADOW + TICK_LIGHT} />;
}

/** The same green square without the tick: an unchecked box is filled, not outlined. */
export function UnCheck(props: IconSizeProps): React.JSX.Element {
  return <SvgTextIcon name="UnCheck" viewBox={VIEW_BOX} size={props} body={SQUARE} />;
}
