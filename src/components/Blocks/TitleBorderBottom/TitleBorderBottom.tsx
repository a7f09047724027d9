import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { textOf } from '@/components/displayValue';

import { Divider, SubTitle, Title, TitleBorderBottomContainer, TitleLeft, TitleRow } from './TitleBorderBottomStyled';

export type TitleBorderBottomProps = {
  title?: string;
  /** false shows no subtitle at all; absent shows an empty one */
  subTitle?: string | false;
  nodeRight?: React.ReactNode;
  nodeBottom?: React.ReactNode;
  children?: React.ReactNode;
  conStyCus?: ViewStyle;
  titleStyCus?: TextStyle;
  subTitleStyCus?: TextStyle;
};

/** The titled section card: title row, an optional line under it, a divider, then the content. */
export default function TitleBorderBottom({
  title,
  subTitle,
  nodeRight,
  nodeBottom,
  children,
  conStyCus,
  titleStyCus,
  subTitleStyCus,
}: TitleBorderBottomProps): React.JSX.Element {
  return (
    <TitleBorderBottomContainer style={conStyCus}>
      <TitleRow>
        <TitleLeft>
          <Title style={titleStyCus}>{textOf(title)}</Title>
          {subTitle !== false && <SubTitle style={subTitleStyCus}>{textOf(subTitle)}</SubTitle>}
        </TitleLeft>
        {nodeRight}
      </TitleRow>
      {nodeBottom}
      <Divider testID="block-divider" />
      {children}
    </TitleBorderBottomContainer>
  );
}
