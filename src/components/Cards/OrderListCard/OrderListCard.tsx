/*
 * Draws a placed order from its props alone and keeps no state. The header and the optional time
 * row come first, then one OrderLineRows for each entry linesOf returns, then the subtotal, fees,
 * discount and total. The order type picks both the time label and the fee rows: 3 brings the
 * delivery fees, 2 the service charge, anything else neither. Nothing is added up here, so the
 * total agrees with the rows above it only when the caller's figures do.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Displays } from '@/components';
import { renderTimeFormat1 } from '@/helpers/formatHelpers';
import { bahtText, discountText, readAmount, shortBaht } from '@/helpers/moneyText';
import type { OrderLine } from '@/helpers/orderRecords';
import { linesOf } from '@/helpers/orderRecords';

import { OrderLineRows } from './OrderLineRows';
import {
  CouponBox,
  HeaderLeft,
  HeaderRow,
  OrderListCardContainer,
  OrderNo,
  SubTitle,
  TimeLabel,
  TimeRow,
  TimeText,
  Title,
} from './OrderListCardStyled';

export type OrderListCardProps = {
  orderNo?: string;
  /**
   * The rows get byAmount as false, so their multiplier is 1: a line with amount 2 and total 120
   * is drawn as 120, not 240.
   */
  menuList?: OrderLine[] | null;
  /** the line field that holds the chosen add-ons */
  addOnsField?: string;
  subTotal?: number | null;
  /** the order's numeric type: 1 take-out, 2 dine-in, 3 delivery */
  orderType?: number | null;
  smallOrderFee?: number | null;
  /**
   * Read for type 3 only. When readAmount finds no amount in it, the row stays and says the
   * distance is out of the delivery area, whereas a missing small order fee drops its row.
   */
  deliveryFee?: number | null;
  /** shown as a baht amount, as it comes */
  serviceCharge?: number | null;
  /**
   * Drawn inside the discount block, so a code that comes without a discount amount does not
   * appear.
   */
  discountCode?: string | null;
  discount?: number | null;
  /** the total at full prices, struck through as a bare number */
  fullPrice?: number | null;
  total?: number | null;
  /**
   * The time row depends on this flag alone; passing startTime and endTime without it shows
   * nothing.
   */
  isShowTime?: boolean;
  /** "DD/MM/YYYY HH:mm:ss" */
  startTime?: string | null;
  endTime?: string | null;
};

// "Order time" has no table entry, so it reads the same in both languages.
const TIME_LABELS: Record<number, string> = { 1: 'Pick up at', 2: 'Dine-in', 3: 'Order time' };

/** A placed order's read-only summary: lines, fees, discount and total. */
export default function OrderListCard({
  orderNo,
  menuList,
  addOnsField = 'options',
  subTotal,
  orderType,
  smallOrderFee,
  deliveryFee,
  serviceCharge,
  discountCode,
  discount,
  fullPrice,
  total,
  isShowTime = false,
  startTime,
  endTime,
}: OrderListCardProps): React.JSX.Element {
  const { t, i18n } = useTranslation('order');
  const lines = linesOf<OrderLine>(menuList);
  // Number(null) is 0 and Number(undefined) is NaN; neither has a time label nor equals 2 or 3, so
  // an order without a type gets no fee rows.
  const type = Number(orderType);
  // Undefined for a type outside the table; the time row then keeps its place with both texts
  // empty.
  const timeLabel = TIME_LABELS[type];
  const labels = { instructions: `${t('Instructions')} :`, addOns: `${t('Add-ons')} : `, price: `${t('Price')} :` };
  // A missing discount counts as 0, and 0 hides the discount row and the coupon together.
  const hasDiscount = (readAmount(discount) ?? 0) !== 0;
  return (
    <OrderListCardContainer>
      <HeaderRow>
        <HeaderLeft>
          <Title>{t('Your Order')}</Title>
          <SubTitle>{t('Order Confirmation')}</SubTitle>
        </HeaderLeft>
        <OrderNo>{orderNo ?? ''}</OrderNo>
      </HeaderRow>
      {isShowTime ? (
        <TimeRow>
          <TimeLabel>{timeLabel ? t(timeLabel) : ''}</TimeLabel>
          <TimeText>{timeLabel ? renderTimeFormat1(startTime, endTime) : ''}</TimeText>
        </TimeRow>
      ) : null}
      <Displays.LineHorizontal />
      {lines.map((line, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <Displays.LineHorizontal /> : null}
          <OrderLineRows line={line} addOnsField={addOnsField} language={i18n.language} labels={labels} byAmount={false} />
        </React.Fragment>
      ))}
      <Displays.LineHorizontal />
      <Displays.MenuTxtPriceTotal labelLeft={t('Subtotal Price')} labelRight={bahtText(subTotal)} />
      <Displays.LineHorizontal />
      {type === 3 ? (
        <>
          {(readAmount(smallOrderFee) ?? 0) !== 0 ? (
            <Displays.MenuTxtSubPrice labelLeft={t('Small Order Fee')} labelRight={bahtText(smallOrderFee)} />
          ) : null}
          <Displays.MenuTxtSubPrice
            labelLeft={t('Delivery Fee')}
            labelRight={readAmount(deliveryFee) === undefined ? t('Distance is out of delivery area') : bahtText(deliveryFee)}
          />
        </>
      ) : null}
      {type === 2 ? <Displays.MenuTxtSubPrice labelLeft={t('Service Charge')} labelRight={bahtText(serviceCharge)} /> : null}
      {hasDiscount ? (
        <>
          <Displays.MenuTxtSubDiscountPrice labelLeft={t('On-Top Discount')} labelRight={discountText(discount)} />
          <CouponBox>
            <Displays.CouponList couponCode={discountCode ?? ''} />
          </CouponBox>
        </>
      ) : null}
      <Displays.MenuTxtTotalPrice
        labelLeft={t('Total')}
        labelPrefixRight={shortBaht(fullPrice) ?? ''}
        labelRight={bahtText(total)}
      />
      <Displays.LineHorizontal />
    </OrderListCardContainer>
  );
}
