import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { textOf } from '@/components/displayValue';

import { Label, LabelDataListEmtryContainer } from './LabelDataListEmtryStyled';

export type LabelDataListEmtryProps = {
  label?: string;
  /** laid over the container; the gap above is its `marginTop` (the recent-address list sets 0) */
  styCus?: StyleProp<ViewStyle>;
};

/** The notice shown in place of an empty list. */
export default function LabelDataListEmtry({ label, styCus }: LabelDataListEmtryProps): React.JSX.Element {
  return (
    <LabelDataListEmtryContainer style={styCus}>{textOf(label) ? <Label>{textOf(label)}</Label> : null}</LabelDataListEmtryContainer>
  );
}
