import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LineHorizontalContainer } from './LineHorizontalStyled';

export type LineHorizontalProps = {
  /** laid over the line; callers give its margins */
  styCus?: StyleProp<ViewStyle>;
};

/** The thin full-width divider of lists, cards and summaries. */
export default function LineHorizontal({ styCus }: LineHorizontalProps): React.JSX.Element {
  return <LineHorizontalContainer style={styCus} />;
}
