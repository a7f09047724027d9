import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { TwoLabelRowProps } from '@/components/Displays/shared/rowTypes';
import { textOf } from '@/components/displayValue';

import { IconWrap, LabelLeft, LabelRight, LeftCol, ResTimeContainer } from './ResTimeStyled';

export type ResTimeProps = TwoLabelRowProps & {
  icon?: React.ReactNode;
  /** laid over the left text */
  lbLeftStyCus?: StyleProp<TextStyle>;
  /** laid over the right text */
  lbRightStyCus?: StyleProp<TextStyle>;
};

/** An icon and a label at the left, a value at the right on one line, cut at its end. */
export default function ResTime({ icon, labelLeft, labelRight, lbLeftStyCus, lbRightStyCus }: ResTimeProps): React.JSX.Element {
  return (
    <ResTimeContainer>
      <LeftCol>
        {icon ? <IconWrap>{icon}</IconWrap> : null}
        <LabelLeft style={lbLeftStyCus}>{textOf(labelLeft)}</LabelLeft>
      </LeftCol>
      <LabelRight style={lbRightStyCus} numberOfLines={1} ellipsizeMode="tail">
        {textOf(labelRight)}
      </LabelRight>
    </ResTimeContainer>
  );
}
