import React from 'react';

import { couponWindowText } from './couponText';
import { Pill, PillLabel, WindowRow, WindowText } from './CouponWindowStyled';

/** The yellow "only for" pill and the coupon's daily window beside it. */
export function CouponWindow({ startTime, endTime }: { startTime?: string | null; endTime?: string | null }): React.JSX.Element {
  return (
    <WindowRow>
      <Pill>
        <PillLabel>only for</PillLabel>
      </Pill>
      <WindowText>{` ${couponWindowText(startTime, endTime)}`}</WindowText>
    </WindowRow>
  );
}
