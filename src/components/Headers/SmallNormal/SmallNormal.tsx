import React from 'react';

import type { BackArrowProps } from '@/components/Headers/shared/HeaderBackButton';
import { TitleBarRow } from '@/components/Headers/shared/TitleBarRow';
import { COLORS } from '@/theme';

import { SmallNormalStyled } from './SmallNormalStyled';

export type SmallNormalProps = BackArrowProps & {
  bgColor?: string;
  /** the arrow's own colour when not given */
  arrowColor?: string;
  title?: string;
  /** only "cart" is known here */
  rightTypeRender?: string;
};

/** The compact header the menu screens lay over their picture once the page has scrolled. */
export default function SmallNormal({
  isBack = false,
  onBackCustom,
  bgColor = COLORS.WHITE_1,
  arrowColor,
  title,
  rightTypeRender,
}: SmallNormalProps): React.JSX.Element {
  return (
    <SmallNormalStyled $bg={bgColor}>
      <TitleBarRow
        title={title}
        titleColor={COLORS.BLACK_1}
        isBack={isBack}
        onBackCustom={onBackCustom}
        arrowColor={arrowColor}
        rightTypeRender={rightTypeRender}
      />
    </SmallNormalStyled>
  );
}
