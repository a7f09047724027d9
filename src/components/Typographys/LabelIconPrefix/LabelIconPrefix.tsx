/*
 * Lays out an optional icon and a text in a row, passing the label through textOf before it is
 * shown.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { textOf } from '@/components/displayValue';

import { Label, LabelIconPrefixContainer } from './LabelIconPrefixStyled';

export type LabelIconPrefixProps = {
  icon?: React.ReactNode;
  label?: string;
  /**
   * When left out, the text may wrap freely; when set, overflowing text ends in an ellipsis.
   */
  numberOfLines?: number;
  /**
   * Laid over the label's own style, so it replaces only the properties it names.
   */
  titleStyCus?: StyleProp<TextStyle>;
};

/** A small grey text after an icon: ratings, distances, opening hours, cooking times. */
export default function LabelIconPrefix({
  icon,
  label,
  numberOfLines,
  titleStyCus,
}: LabelIconPrefixProps): React.JSX.Element {
  return (
    <LabelIconPrefixContainer>
      {icon}
      <Label numberOfLines={numberOfLines} ellipsizeMode="tail" style={titleStyCus}>
        {textOf(label)}
      </Label>
    </LabelIconPrefixContainer>
  );
}
