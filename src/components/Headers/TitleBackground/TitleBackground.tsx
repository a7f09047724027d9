/*
 * Draws a white title bar with a band hung below it, a centred title, the back arrow and an
 * optional button at the right. Neither right-hand button is given a press handler here, so the
 * back arrow is the only control wired to an action. A rightTypeRender other than the two known
 * strings leaves the right side empty.
 */
import React from 'react';

import { Buttons } from '@/components';
import { useBarTop } from '@/components/Headers/shared/barTop';
import { InertBasketButton } from '@/components/Headers/shared/BasketButton';
import type { BackArrowProps } from '@/components/Headers/shared/HeaderBackButton';
import { HeaderBackButton } from '@/components/Headers/shared/HeaderBackButton';
import { textOf } from '@/components/displayValue';

import { BottomBand, IconBackWrap, ItemRightWrap, Title, TitleBackgroundContainer } from './TitleBackgroundStyled';

export type TitleBackgroundProps = BackArrowProps & {
  title?: string;
  /** "cart" or "share", both without an action here */
  rightTypeRender?: string;
};

/** The search screen's white bar and the white band that hangs below it. */
export default function TitleSubTitle({ isBack = false, onBackCustom, title, rightTypeRender }: TitleBackgroundProps): React.JSX.Element {
  const top = useBarTop();
  // BottomBand comes first so the title and buttons paint over it: on Android its -10 px margin
  // pulls it up into the bar.
  return (
    <TitleBackgroundContainer style={{ paddingTop: top }}>
      <BottomBand />
      <Title>{textOf(title)}</Title>
      <HeaderBackButton Wrap={IconBackWrap} isBack={isBack} onBackCustom={onBackCustom} color="#000000" />
      {rightTypeRender === 'cart' || rightTypeRender === 'share' ? (
        <ItemRightWrap>{rightTypeRender === 'cart' ? <InertBasketButton /> : <Buttons.BtnShare />}</ItemRightWrap>
      ) : null}
    </TitleBackgroundContainer>
  );
}
