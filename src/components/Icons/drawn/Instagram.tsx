/*
 * Builds the Instagram mark as SVG text at load time, from theme colours and fixed shapes, and
 * hands it to the shared SVG text renderer.
 */
import React from 'react';

import { COLORS } from '@/theme';

import { SvgTextIcon } from './svgText';

const VIEW_BOX = { width: 21, height: 20 };
/**
 * With y1 at 1 and y2 at 0, the blend climbs from bottom left to top right.
 */
const GRADIENT =
  '<defs><linearGradient id="ixoInstagram" x1="0" y1="1" x2="1" y2="0">' +
  `<stop offset="0" stop-color="${COLORS.YELLOW_5}"/>` +
  `<stop offset="0.45" stop-color="${COLORS.RED_2}"/>` +
  `<stop offset="1" stop-color="${COLORS.PURPLE_3}"/>` +
  '</linearGradient></defs>';
/**
 * The url references must match the gradient's id, or the shapes lose their paint.
 */
const GLYPH =
  '<rect x="2" y="1.5" width="17" height="17" rx="5" stroke="url(#ixoInstagram)" stroke-width="1.8"/>' +
  '<circle cx="10.5" cy="10" r="3.9" stroke="url(#ixoInstagram)" stroke-width="1.8"/>' +
  '<circle cx="15.2" cy="5.4" r="1.1" fill="url(#ixoInstagram)"/>';

/** Always 21 x 20: it takes no properties and ignores any size it is given. */
export function Instagram(): React.JSX.Element {
  // The empty size makes both dimensions fall back to the view box.
  return <SvgTextIcon name="Instagram" viewBox={VIEW_BOX} size={{}} body={GRADIENT + GLYPH} />;
}
