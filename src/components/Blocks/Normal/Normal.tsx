/*
 * Wraps its children in a padded, rounded white card and passes `styCus` on as the style that
 * overrides the card's own.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';

import { NormalContainer } from './NormalStyled';

export type NormalProps = {
  children?: React.ReactNode;
  styCus?: ViewStyle;
};

/** The plain white card around lists. */
export default function Normal({ children, styCus }: NormalProps): React.JSX.Element {
  return <NormalContainer style={styCus}>{children}</NormalContainer>;
}
