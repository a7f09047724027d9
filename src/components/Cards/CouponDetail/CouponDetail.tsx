/*
 * Lays out a coupon's details as a centred head of picture, time window and name, followed by a
 * validity section and a conditions section. The name and times come from the props, while the
 * picture, the section titles and the conditions are constants. Expiry and window formatting is
 * left to the parts shared with the coupon card.
 */
import React from 'react';

import { textOf } from '@/components/displayValue';

import { couponExpiryText, SURPRISE_BOX } from '../shared/couponText';
import { CouponWindow } from '../shared/CouponWindow';
import {
  BlockText,
  BlockTitle,
  Centre,
  CouponDetailStyled,
  Name,
  Picture,
  PictureCircle,
  Section,
} from './CouponDetailStyled';

export type CouponDetailProps = {
  name?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  expiredAt?: string | null;
};

// The conditions are the same fixed English lines for every coupon, in both languages.
const CONDITIONS = [
  'When minimum order of 180 baht with these following conditions.',
  '1. only for 07:00 - 12:00',
  '2. only for the food price not including delivery fee.',
];

/** A promotion coupon's details, as its sheet shows them. */
function CouponDetail({ name, startTime, endTime, expiredAt }: CouponDetailProps): React.JSX.Element {
  // The expiry is written here down to the second, whereas the coupon card passes the same helper
  // a format with the date alone.
  return (
    <CouponDetailStyled testID="coupon-detail">
      <Centre>
        <PictureCircle>
          <Picture source={SURPRISE_BOX} resizeMode="cover" />
        </PictureCircle>
        <CouponWindow startTime={startTime} endTime={endTime} />
        <Name>{textOf(name)}</Name>
      </Centre>
      <Section>
        <BlockTitle>Valid date</BlockTitle>
        <BlockText>{couponExpiryText(expiredAt, 'DD/MM/YYYY HH:mm:ss')}</BlockText>
      </Section>
      <Section>
        <BlockTitle>conditions</BlockTitle>
        {CONDITIONS.map((line) => (
          <BlockText key={line}>{line}</BlockText>
        ))}
      </Section>
    </CouponDetailStyled>
  );
}

export default React.memo(CouponDetail);
