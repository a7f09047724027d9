/*
 * Shows an order's lines, fees and discounts in one of two ways. In view mode the props go to the
 * order card almost untouched; otherwise the checkout summary reads the raw amounts, decides which
 * fee rows apply to the order type and offers editing, ordering more and a coupon. It keeps no
 * state of its own: a chosen coupon is reported to the parent and shows once it comes back as a
 * prop. Editing a line tells the parent first and then leaves the checkout.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Blocks, Buttons, Cards, Displays, Icons } from '@/components';
import { OrderLineRows } from '@/components/Cards/OrderListCard/OrderLineRows';
import type { OrderListCardProps } from '@/components/Cards/OrderListCard/OrderListCard';
import type { AppliedCoupon } from '@/helpers/coupon';
import { DELIVERY_FEE_COUPON_TYPE } from '@/helpers/coupon';
import { bahtText, discountText, readAmount, shortBaht } from '@/helpers/moneyText';
import { serviceChargeIn } from '@/helpers/orderHelpers';
import type { OrderLine } from '@/helpers/orderRecords';
import { linesOf } from '@/helpers/orderRecords';
import { ROUTE_PATH } from '@/navigation/routePath';
import type { ServiceFlags } from '@/store/types';
import { CouponWidget } from '@/widgets';

import { OrderListWidgetStyled } from './OrderListWidgetStyled';

/** A basket line as the summary reads it. */
type SummaryLine = OrderLine & { id?: number | string; menuUUID?: string };

/**
 * `orderType` is taken out of the card's props and declared again more widely, as callers here may
 * pass text; the view branch converts it back to a number.
 */
export type OrderListWidgetProps = Omit<OrderListCardProps, 'orderType'> & {
  isView?: boolean;
  menuList?: SummaryLine[] | null;
  /** "1", "2", "3" or the number: 1 take-out, 2 dine-in, 3 delivery */
  orderType?: string | number | null;
  /**
   * The small-order fee row appears for delivery when the subtotal is strictly below this: with
   * 100, a subtotal of 99.5 shows it and 100 does not. If either amount is unreadable the row is
   * left out.
   */
  smallOrderFeeMin?: number;
  /** km between restaurant and customer, for the coupon check */
  deliveryDistance?: number | null;
  /**
   * false, null and undefined mean the same: no coupon.
   */
  coupon?: AppliedCoupon | false | null;
  /**
   * Gets what the coupon widget submits, which may be false. The parent has to store it and pass
   * it back as `coupon`, or the rows stay as they were.
   */
  onSelectedCoupon?: (coupon: AppliedCoupon | false) => void;
  /** called just before a line is reopened */
  onEditMenu?: () => void;
  /**
   * `brandID` and `resDistrict` serve the coupon widget alone. `resID` goes there too, and into
   * both navigation actions; `resName` and `restaurantService` are handed on when a line is
   * edited.
   */
  brandID?: number | string;
  resID?: number | string;
  resDistrict?: string | null;
  resName?: string;
  restaurantService?: ServiceFlags | Record<string, unknown> | null;
};

/** The order summary: the checkout's "Your Order" block, or with `isView` the card of a placed order. */
export default function OrderListWidget(props: OrderListWidgetProps): React.JSX.Element {
  // The choice is made before any hook runs. The checkout's hooks live in a component of their
  // own, so switching `isView` swaps components instead of changing the order of hooks.
  if (props.isView) {
    const { isView: _isView, orderType, ...card } = props;
    // "2" becomes 2, but null and undefined pass through as they are, since `Number(null)` would
    // give 0 and `Number(undefined)` NaN.
    return <Cards.OrderListCard {...card} orderType={orderType === null || orderType === undefined ? orderType : Number(orderType)} />;
  }
  return <CheckoutSummary {...props} />;
}

function CheckoutSummary({
  menuList,
  addOnsField = 'options',
  orderType,
  subTotal,
  smallOrderFee,
  smallOrderFeeMin,
  deliveryFee,
  deliveryDistance,
  serviceCharge,
  coupon,
  onSelectedCoupon,
  onEditMenu,
  brandID,
  resID,
  resDistrict,
  resName,
  restaurantService,
}: OrderListWidgetProps): React.JSX.Element {
  const { t, i18n } = useTranslation('order');
  const navigation = useNavigation();
  // Gives an array even for a null list, so the mapping below needs no check. Lines are keyed by
  // `menuUUID`, with the index as a fallback.
  const lines = linesOf<SummaryLine>(menuList);
  // Text makes 3 and "3" compare alike; a missing type becomes "null" or "undefined" and matches
  // no fee row.
  const type = String(orderType);
  const labels = { instructions: `${t('Instructions')}:`, addOns: `${t('Add-ons')}:`, price: `${t('Price')}:` };

  const sub = readAmount(subTotal);
  const minimum = readAmount(smallOrderFeeMin);
  // Stays undefined when there is no quote, which is what separates "out of delivery area" from a
  // real fee of 0.
  const fee = readAmount(deliveryFee);
  const appliedCoupon = coupon || undefined;
  // NaN without a coupon. NaN differs from the fee coupon type too, so the on-top row has to test
  // `appliedCoupon` as well.
  const couponType = Number(appliedCoupon?.couponType);
  // Used in one of two places by coupon type: a fee coupon lowers the delivery row, so 10 off 25
  // leaves 15, while other types get the on-top discount row. A fee coupon on a take-out or
  // dine-in order draws no row.
  const couponDiscount = appliedCoupon?.couponRespond?.discount;

  const handleOrderMore = () => navigation.dispatch(CommonActions.navigate(ROUTE_PATH.FOOD_TAB_SUB_MENU, { resID }));
  // Replaces the checkout instead of pushing on top of it, so going back from the dish does not
  // return to it. `onEditMenu` must come first, while the checkout is still the current route.
  const handleEdit = (line: SummaryLine) => {
    onEditMenu?.();
    navigation.dispatch(
      StackActions.replace(ROUTE_PATH.FOOD_TAB_SUB_MENU_DETAIL, {
        resID,
        resName,
        restaurantService,
        menuID: line.id,
        menuUUID: line.menuUUID,
        routeFrom: 'checkout',
        isEdit: true,
      }),
    );
  };

  return (
    <Blocks.TitleBorderBottom
      title={t('Your Order')}
      subTitle={false}
      nodeRight={<Buttons.BtnPrefixIconBoder icon={<Icons.PlusCircle2 />} label={t('Order More')} onPress={handleOrderMore} />}
    >
      <OrderListWidgetStyled>
        {lines.map((line, index) => (
          <React.Fragment key={line.menuUUID ?? index}>
            <OrderLineRows
              line={line}
              addOnsField={addOnsField}
              language={i18n.language}
              labels={labels}
              byAmount
              onEdit={() => handleEdit(line)}
            />
            <Displays.LineHorizontal />
          </React.Fragment>
        ))}
        <Displays.MenuTxtPriceTotal labelLeft={t('Subtotal Price')} labelRight={bahtText(subTotal)} />
        <Displays.LineHorizontal />
        {type === '3' ? (
          <>
            {sub !== undefined && minimum !== undefined && sub < minimum ? (
              <Displays.MenuTxtSubPrice labelLeft={t('Small Order Fee')} labelRight={bahtText(smallOrderFee)} />
            ) : null}
            <Displays.MenuTxtDelivery
              labelLeft={t('Delivery Fee')}
              // a fee goes as text, so a fee of 0 reads "฿0" rather than the display's "FREE"
              labelRight={fee === undefined ? t('Distance is out of delivery area') : shortBaht(fee)}
              couponDiscount={couponType === DELIVERY_FEE_COUPON_TYPE ? readAmount(couponDiscount) : undefined}
            />
          </>
        ) : null}
        {type === '2' ? (
          // the charge the footer's total holds, so the rows add up to it
          <Displays.MenuTxtSubPrice labelLeft={t('Service Charge')} labelRight={`฿ ${shortBaht(serviceChargeIn(subTotal, serviceCharge))}`} />
        ) : null}
        {appliedCoupon && couponType !== DELIVERY_FEE_COUPON_TYPE ? (
          <Displays.MenuTxtSubDiscountPrice labelLeft={t('On-Top Discount')} labelRight={discountText(couponDiscount)} />
        ) : null}
        <CouponWidget
          brandID={brandID}
          resID={resID}
          resDistrict={resDistrict}
          coupon={coupon ?? false}
          orderType={orderType}
          deliveryFee={deliveryFee}
          deliveryDistance={deliveryDistance}
          total={subTotal}
          onSubmit={(value: AppliedCoupon | false) => onSelectedCoupon?.(value)}
        />
      </OrderListWidgetStyled>
    </Blocks.TitleBorderBottom>
  );
}
