import React from 'react';
import { useTranslation } from 'react-i18next';

import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { textOf } from '@/components/displayValue';
import { APP_NAMESPACE } from '@/i18n/app';

import {
  BtnWrap,
  CouponSearchContainer,
  LabelSubTitleLeft,
  LabelTitleHighlightRight,
  LabelTitleLeft,
  LabelTitleRight,
  LeftCol,
  RightCol,
  RowCoupon,
  SaveBlock,
  TxtSaveBlock,
} from './CouponSearchStyled';

export type CouponId = string | number;

export type CouponSearchProps = {
  index?: number;
  id?: CouponId;
  code?: string;
  /** already formatted by the owner */
  expire?: string;
  isExpire?: boolean;
  /** false leaves out the expiry line (a coupon that has no date) */
  isShowExpire?: boolean;
  /** display text of the coupon's worth, or the number 0 for a free coupon */
  discount?: string | number;
  isSelected?: boolean;
  isSave?: boolean;
  /** a tap on the row does nothing */
  isFind?: boolean;
  onSelected?: (id: CouponId | undefined) => void;
  onPressSave?: (index: number | undefined) => void;
  onPressUnSave?: (index: number | undefined, id: CouponId | undefined) => void;
};

/** A coupon to choose: code and expiry, its worth, and a chip that saves or un-saves it. */
export default function CouponSearch({
  index,
  id,
  code,
  expire,
  isExpire = false,
  isShowExpire = true,
  discount,
  isSelected = false,
  isSave = false,
  isFind = false,
  onSelected,
  onPressSave,
  onPressUnSave,
}: CouponSearchProps): React.JSX.Element {
  const { t } = useTranslation();

  const handlePressRow = () => {
    if (isFind) return;
    if (isExpire) {
      AlertControl.show({ title: t('Coupon Expire', { ns: 'order' }), btnLabel2: t('OK', { ns: 'common' }) });
      return;
    }
    onSelected?.(id);
  };

  const handlePressChip = () => {
    if (isSave) onPressUnSave?.(index, id);
    else onPressSave?.(index);
  };

  const chipLabel = isSave ? 'un save' : 'save';
  const codeText = textOf(code);
  const worth = textOf(discount);
  return (
    <CouponSearchContainer>
      <BtnWrap
        onPress={handlePressRow}
        accessibilityRole="button"
        accessibilityLabel={codeText || t('Coupon', { ns: APP_NAMESPACE })}
      >
        <RowCoupon $selected={isSelected}>
          <LeftCol>
            <LabelTitleLeft>{codeText}</LabelTitleLeft>
            {isShowExpire ? (
              <LabelSubTitleLeft $expired={isExpire}>{`Expired in ${textOf(expire)}`}</LabelSubTitleLeft>
            ) : null}
          </LeftCol>
          <RightCol>
            {discount === 0 ? (
              <LabelTitleHighlightRight>FREE</LabelTitleHighlightRight>
            ) : (
              <LabelTitleRight>{worth ? `${worth} off` : ''}</LabelTitleRight>
            )}
          </RightCol>
        </RowCoupon>
      </BtnWrap>
      {/* a sibling laid over the row, so its tap never reaches the row */}
      <SaveBlock onPress={handlePressChip} accessibilityRole="button" accessibilityLabel={chipLabel}>
        <TxtSaveBlock>{chipLabel}</TxtSaveBlock>
      </SaveBlock>
    </CouponSearchContainer>
  );
}
