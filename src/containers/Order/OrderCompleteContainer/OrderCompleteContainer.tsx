/*
 * Shows one closed order, found by the `orderID` in the route parameters. `useClosedOrder`
 * supplies the order, the rejection text, a failure flag and a reload. The header can draw at once
 * from the parameters, while the body waits for the order, or offers a retry when the load failed
 * and there is nothing to show. Once the order is there, its status decides both the card at the
 * top and whether the page ends in a Back button or in the report widget, whose success loads the
 * order again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons, Cards, Icons } from '@/components';
import { LoadFailed } from '@/containers/FoodSystem/shared/LoadFailed';
import { renderTimeFormat1 } from '@/helpers/formatHelpers';
import { getIconByOrderTypeID, getNameByOrderTypeID, getProcessByStatusID } from '@/helpers/orderHelpers';
import type { OrderInfo } from '@/helpers/orderRecords';
import { CUSTOMER_CANCELLER, isCancelledOrder } from '@/helpers/orderRecords';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import { ReportBtnWidget, SloganDesriptionTextWidget } from '@/widgets';

import type { ClosedOrderParams } from '../shared/ClosedOrderParts';
import { ClosedOrderHeader, ClosedOrderSummary } from '../shared/ClosedOrderParts';
import { BlockWrap, ClosedOrderStyled, SCROLL_BODY, ScrollContainer } from '../shared/ClosedOrderStyled';
import { useClosedOrder } from '../shared/useClosedOrder';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** Who cancelled: the customer, else the rider for 100, else the restaurant. */
function cancelledBy(order: OrderInfo): string {
  // The customer is tested first, so an order they cancelled keeps this line even at status 100.
  // The sentences returned here are translation keys, which the caller passes through `t`.
  if (order.cancelBy === CUSTOMER_CANCELLER) return 'You have cancelled this order';
  if (order.status === 100) return 'Order was cancelled by rider';
  return 'Order was cancelled by restaurant';
}

// Orders already cancelled by the customer or already reported cannot be reported again.
const NO_REPORT_STATUSES: readonly number[] = [98, 95];

/**
 * `Number` lets a type held as text match as well, so '2' counts as 2. A missing type becomes NaN,
 * matches nothing and gives an empty time.
 */
function orderTime(order: OrderInfo): string {
  return [1, 2, 3].includes(Number(order.order_Type)) ? renderTimeFormat1(order.startTime, order.endTime) : '';
}

/** A past order in detail: how it ended, its summary, and a report unless that is closed. */
export default function OrderCompleteContainer({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation('order');
  const params = (route.params ?? {}) as ClosedOrderParams;
  const { data, rejected, failed, reload } = useClosedOrder(params.orderID, true);

  // a new order tab on its history, in place of this screen
  const handleClickBack = () => navigation.replace(ROUTE_PATH.HOME_TAB, { active: 'orderHistory' });
  // The fresh record picks the card and the closing button again: if it comes back with status 98
  // or 95, the report widget gives way to Back.
  const handleCancel = reload;

  const renderOutcome = (order: OrderInfo) => {
    if (isCancelledOrder(order)) {
      return <Cards.OrderNumber orderNo={order.order_No} time={orderTime(order)} txtAlert={t(cancelledBy(order))} txtDescription={rejected} />;
    }
    const icon = getIconByOrderTypeID(order.order_Type);
    // A type with no icon name leaves this undefined, and the card then gets no icon; rendering an
    // undefined component would throw.
    const Icon = icon ? Icons[icon] : undefined;
    const chip = getProcessByStatusID(t, order.status);
    return (
      <Cards.OrderComplete
        iconType={Icon ? <Icon /> : undefined}
        orderTypeLabel={getNameByOrderTypeID(t, order.order_Type)}
        statusTxt={chip.txt}
        statusBg={chip.bg}
        orderType={order.order_Type}
        time={orderTime(order)}
        address={order.restaurant?.address}
      />
    );
  };

  return (
    <ClosedOrderStyled testID="order-complete">
      <ClosedOrderHeader params={params} data={data} onBack={handleClickBack} />
      <ScrollContainer showsVerticalScrollIndicator={false} contentContainerStyle={SCROLL_BODY}>
        {!data && failed ? <LoadFailed message={t('We could not load this order. Please try again.', { ns: APP_NAMESPACE })} onRetry={reload} /> : null}
        {data ? (
          <>
            <BlockWrap>{renderOutcome(data)}</BlockWrap>
            <ClosedOrderSummary data={data} />
            <BlockWrap $gap={24}>
              {data.status !== undefined && NO_REPORT_STATUSES.includes(data.status) ? (
                <Buttons.BtnNormal label={t('Back', { ns: 'common' })} onPress={handleClickBack} />
              ) : (
                <ReportBtnWidget orderID={params.orderID} onCancelSuccess={handleCancel} />
              )}
            </BlockWrap>
            <SloganDesriptionTextWidget />
          </>
        ) : null}
      </ScrollContainer>
    </ClosedOrderStyled>
  );
}
