/*
 * Lays out the details of one order as a column of blocks, from the status card down to the
 * closing slogan. The order arrives whole through props, one summary helper turns it into the
 * fields that the information, list and eco point blocks share, and both buttons only call back to
 * the parent. It keeps no order state and sends no request itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons, Cards, Displays } from '@/components';
import { renderTimeFormat1 } from '@/helpers/formatHelpers';
import { calcECOByRedux } from '@/helpers/orderHelpers';
import type { OrderInfo } from '@/helpers/orderRecords';
import { orderSummaryProps } from '@/helpers/orderSummary';
import {
  HelpBtnWidget,
  OrderInformationWidget,
  OrderListWidget,
  SloganDesriptionTextWidget,
} from '@/widgets';

import { BlockWrap, CookingContainerStyled, GREEN_BORDER, SlowganWrap } from './CookingContainerStyled';

export type TakeoutCookingProps = {
  /**
   * Without an order nothing is drawn, buttons included.
   */
  orderData?: OrderInfo;
  onContinueOrdering: () => void;
  /**
   * Called on the press itself; asking for confirmation is left to the parent.
   */
  onCancelOrder: () => void;
};

/**
 * Gives the widgets a string even when the restaurant or its field is missing: undefined, null or
 * a number all become ''.
 */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The order part of the take-out and dine-in status: the order, help and, while the kitchen has not started, cancel. */
export default function CookingContainer({ orderData, onContinueOrdering, onCancelOrder }: TakeoutCookingProps): React.JSX.Element | null {
  const { t, i18n } = useTranslation('common');
  // Must stay below the hook, because React needs the same hooks on every render, including those
  // before an order has come.
  if (!orderData) return null;

  const summary = orderSummaryProps(orderData, i18n.language);
  // With restaurantStatus 1 the cancel button is drawn; 2, 3 or a missing value leaves it out.
  return (
    <CookingContainerStyled>
      <BlockWrap $gap={10}>
        <Cards.OrderStatus
          orderNo={orderData.order_No}
          orderType={orderData.order_Type}
          addressRestaurant={textOrEmpty(orderData.restaurant?.address)}
          timeReady={renderTimeFormat1(orderData.startTime, orderData.endTime)}
        />
      </BlockWrap>
      <BlockWrap $gap={10}>
        <OrderInformationWidget
          resName={summary.resName}
          orderNo={orderData.order_No}
          orderType={orderData.order_Type}
          menuList={summary.menuList}
          serviceCharge={orderData.serviceCharge}
          subTotal={orderData.subTotal}
          total={orderData.total}
          discount={orderData.discount}
          discountCode={orderData.couponName}
          startTime={orderData.startTime}
          endTime={orderData.endTime}
          fullPrice={summary.fullPrice}
        />
      </BlockWrap>
      <BlockWrap $gap={10}>
        <OrderListWidget {...summary} startTime={orderData.startTime} endTime={orderData.endTime} />
      </BlockWrap>
      <BlockWrap $gap={24}>
        <Displays.EcoPoint point={calcECOByRedux({ menuList: summary.menuList })} />
      </BlockWrap>
      <BlockWrap>
        <Buttons.BtnNormal label={t('Continue Ordering')} onPress={onContinueOrdering} />
      </BlockWrap>
      <BlockWrap>
        <HelpBtnWidget restaurantPhoneNumber={textOrEmpty(orderData.restaurant?.phoneNumber)} />
      </BlockWrap>
      {orderData.restaurantStatus === 1 ? (
        <BlockWrap>
          <Buttons.BtnBorder label={t('Cancel Order')} onPress={onCancelOrder} styCus={GREEN_BORDER} />
        </BlockWrap>
      ) : null}
      <SlowganWrap>
        <SloganDesriptionTextWidget />
      </SlowganWrap>
    </CookingContainerStyled>
  );
}
