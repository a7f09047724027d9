/*
 * Draws a picture fitted whole into a given box, with an optional caption below it.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { textOf } from '@/components/displayValue';

import { FindRiderContainer, Img, Label } from './FindRiderStyled';

export type FindRiderProps = {
  /**
   * Both sizes go straight into the style template, so they are length texts with their unit, such
   * as '256px'.
   */
  src?: ImageSourcePropType;
  widthImg?: string;
  heightImg?: string;
  label?: string;
};

/** A step picture of the delivery status with its caption. */
export default function FindRider({ src, widthImg = '256px', heightImg = '205px', label }: FindRiderProps): React.JSX.Element {
  // An empty caption is not mounted, so its 12px top margin goes too.
  return (
    <FindRiderContainer>
      <Img source={src} $width={widthImg} $height={heightImg} resizeMode="contain" />
      {textOf(label) ? <Label>{textOf(label)}</Label> : null}
    </FindRiderContainer>
  );
}
