/*
 * Draws a header that only looks like a search field: the box is a plain view with an icon and an
 * empty label, without input or press handler. The back button is the one part that reacts to
 * touch. The top inset is set inline over the stylesheet's zero top padding.
 */
import React from 'react';

import { Icons } from '@/components';
import { useBarTop } from '@/components/Headers/shared/barTop';
import type { BackArrowProps } from '@/components/Headers/shared/HeaderBackButton';
import { HeaderBackButton } from '@/components/Headers/shared/HeaderBackButton';
import { COLORS } from '@/theme';

import { CouponResSearchStyled, IconBackWrap, SearchBox, SearchLabel } from './CouponResSearchStyled';

export type CouponResSearchProps = BackArrowProps & {
  bgColor?: string;
  arrowColor?: string;
};

/** The header of the restaurants where one coupon applies: the back arrow and a search-field look. */
export default function CouponResSearch({
  isBack = false,
  onBackCustom,
  bgColor = COLORS.WHITE_1,
  arrowColor = '#000000',
}: CouponResSearchProps): React.JSX.Element {
  const top = useBarTop(24, 4);
  // The dollar sign makes `$bg` a transient prop: styled-components uses it for the background and
  // does not pass it to the native view.
  return (
    <CouponResSearchStyled $bg={bgColor} style={{ paddingTop: top }}>
      <HeaderBackButton Wrap={IconBackWrap} isBack={isBack} onBackCustom={onBackCustom} color={arrowColor} />
      <SearchBox>
        <Icons.Search color={COLORS.GREEN_1} />
        <SearchLabel />
      </SearchBox>
    </CouponResSearchStyled>
  );
}
