/*
 * Draws a plain title bar by turning the top inset from the hook into padding on a coloured
 * container, then handing the title, arrow and right-hand button settings to the shared row.
 */
import React from 'react';

import { useBarTop } from '@/components/Headers/shared/barTop';
import type { BackArrowProps } from '@/components/Headers/shared/HeaderBackButton';
import { TitleBarRow } from '@/components/Headers/shared/TitleBarRow';
import { COLORS } from '@/theme';

import { NormalStyled } from './NormalStyled';

export type NormalProps = BackArrowProps & {
  arrowColor?: string;
  title?: string;
  color?: string;
  /**
   * Fills the whole container, including the padding above the row, so the strip over the title
   * takes this colour too.
   */
  bgColor?: string;
  /** only "cart" is known here */
  rightTypeRender?: string;
};

/** The standard header: back arrow, centred title, and the basket button when asked for. */
export default function Normal({
  isBack = false,
  onBackCustom,
  arrowColor = '#000000',
  title,
  color = COLORS.BLACK_1,
  bgColor = COLORS.WHITE_1,
  rightTypeRender,
}: NormalProps): React.JSX.Element {
  const top = useBarTop();
  return (
    <NormalStyled $bg={bgColor} style={{ paddingTop: top }}>
      <TitleBarRow
        title={title}
        titleColor={color}
        isBack={isBack}
        onBackCustom={onBackCustom}
        arrowColor={arrowColor}
        rightTypeRender={rightTypeRender}
      />
    </NormalStyled>
  );
}
