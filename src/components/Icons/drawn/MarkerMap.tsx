import React from 'react';

import { COLORS } from '@/theme';

import type { IconSizeProps } from '../types';
import { SvgTextIcon } from './svgText';

const VIEW_BOX = { width: 63, height: 68 };
const PIN = 'M31.5 55C31.5 55 12 35.6 12 23.5a19.5 19.5 0 0 1 39 0C51 35.6 31.5 55 31.5 55z';
const BODY =
  // soft shadow: a faint copy of the pin a little lower, and a blot on the ground
  `<path d="${PIN}" transform="translate(0 2.5)" fill="${COLORS.BLACK_3}" fill-opacity="0.12"/>` +
  `<ellipse cx="31.5" cy="62.5" rx="9" ry="3" fill="${COLORS.BLACK_3}" fill-opacity="0.12"/>` +
  `<path d="${PIN}" fill="${COLORS.GREEN_1}"/>` +
  `<circle cx="31.5" cy="23.5" r="7.5" fill="${COLORS.WHITE_1}"/>` +
  `<circle cx="31.5" cy="62" r="3" fill="${COLORS.GREEN_1}"/>`;

/** The fixed pin at the centre of the map location picker. */
export function MarkerMap(props: IconSizeProps): React.JSX.Element {
  return <SvgTextIcon name="MarkerMap" viewBox={VIEW_BOX} size={props} body={BODY} />;
}
