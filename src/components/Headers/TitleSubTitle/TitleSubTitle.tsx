/*
 * Stacks an optional logo, a one-line title and an optional subtitle row in a coloured bar, then
 * lays the back arrow and at most one right-hand control over them. The stacked content sets the
 * bar's height, while the arrow and controls are absolutely placed and take no room in it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons } from '@/components';
import { useBarTop } from '@/components/Headers/shared/barTop';
import { BasketButton } from '@/components/Headers/shared/BasketButton';
import type { BackArrowProps } from '@/components/Headers/shared/HeaderBackButton';
import { HeaderBackButton } from '@/components/Headers/shared/HeaderBackButton';
import { COLORS } from '@/theme';
import { BtnClearBasketWidget } from '@/widgets';
import { textOf } from '@/components/displayValue';

import {
  IconBackWrap,
  ItemRightBottomWrap,
  ItemRightWrap,
  LogoWrap,
  SubTitle,
  SubTitleRow,
  Title,
  TitleSubTitleContainer,
} from './TitleSubTitleStyled';

export type TitleSubTitleProps = BackArrowProps & {
  title?: string;
  subTitle?: string;
  /**
   * Drawn only along with a non-empty subTitle, since both sit in the same row.
   */
  iconPrefixSubTitle?: React.ReactNode;
  /**
   * A falsy value leaves out the wrapper too, so its 8 px bottom margin does not push the title
   * down.
   */
  logo?: React.ReactNode;
  /** colours the title, the subtitle and the back arrow */
  color?: string;
  bgColor?: string;
  /** "cart" (acts), "share" (shows only) or "bin" (clears the basket) */
  rightTypeRender?: string;
};

/** A header with an optional logo, the title and a subtitle line. */
export default function TitleSubTitle({
  isBack = false,
  onBackCustom,
  title,
  subTitle,
  iconPrefixSubTitle,
  logo,
  color,
  bgColor = COLORS.WHITE_1,
  rightTypeRender,
}: TitleSubTitleProps): React.JSX.Element {
  const { t } = useTranslation();
  const top = useBarTop();
  // On Android this is 20 against the content's 16, so the buttons start 4 px lower; on iOS both
  // equal the inset, as no iosExtra is passed.
  const buttonsTop = useBarTop(20);
  // The fallback serves the two texts only. The arrow and the bin button get the raw color, so
  // undefined leaves the arrow its own colour.
  const textColor = color ?? COLORS.BLACK_1;
  return (
    <TitleSubTitleContainer $bg={bgColor} style={{ paddingTop: top }}>
      {logo ? <LogoWrap>{logo}</LogoWrap> : null}
      <Title $color={textColor} numberOfLines={1}>
        {textOf(title)}
      </Title>
      {textOf(subTitle) ? (
        <SubTitleRow>
          {iconPrefixSubTitle}
          <SubTitle $color={textColor} numberOfLines={1} ellipsizeMode="tail">
            {textOf(subTitle)}
          </SubTitle>
        </SubTitleRow>
      ) : null}
      <HeaderBackButton
        Wrap={IconBackWrap}
        style={{ top: buttonsTop }}
        isBack={isBack}
        onBackCustom={onBackCustom}
        color={color}
      />
      {rightTypeRender === 'cart' ? (
        <ItemRightWrap style={{ top: buttonsTop }}>
          <BasketButton emptyAlert={{ title: t('Cart Empty', { ns: 'food' }) }} />
        </ItemRightWrap>
      ) : null}
      {rightTypeRender === 'share' ? (
        <ItemRightWrap style={{ top: buttonsTop }}>
          <Buttons.BtnShare />
        </ItemRightWrap>
      ) : null}
      {rightTypeRender === 'bin' ? (
        <ItemRightBottomWrap>
          <BtnClearBasketWidget color={color} />
        </ItemRightBottomWrap>
      ) : null}
    </TitleSubTitleContainer>
  );
}
