import { renderTimeFormat1 } from '@/helpers/formatHelpers';
import { shortBaht, readAmount } from '@/helpers/moneyText';
import type { OrderTypeIconKey, Translate } from '@/helpers/orderHelpers';
import { getIconByOrderTypeID, getNameByOrderTypeID, getProcessByStatusID } from '@/helpers/orderHelpers';
import { orderPlacedText } from '@/helpers/orderHistory';
import type { OrderInfo, OrderLine } from '@/helpers/orderRecords';
import { linesOf } from '@/helpers/orderRecords';
import { restaurantNameOf } from '@/helpers/orderSummary';
import { ROUTE_PATH } from '@/navigation/routePath';

// What the order lists show on one order's card, and where a tap on it leads. The current list
// and the history differ only in the status they show and in the delivery order's time.

/** Which list a card is drawn in. */
export type OrderList = 'current' | 'history';

export type OrderCardTexts = {
  iconType?: OrderTypeIconKey;
  orderType: string;
  statusTxt: string;
  statusBg: string;
  orderNo: string;
  restaurant: string;
  time: string;
  itemPrice: string;
};

/** The current list shows the restaurant's own progress once it is past reviewing the order. */
function shownStatus(order: OrderInfo, list: OrderList): number | undefined {
  const progress = order.restaurantStatus;
  if (list === 'current' && progress !== undefined && progress !== 0 && progress !== 1) return progress;
  return order.status;
}

// "Order time" has no table entry, so it reads the same in both languages.
function timeText(order: OrderInfo, list: OrderList, t: Translate): string {
  const range = renderTimeFormat1(order.startTime, order.endTime);
  switch (order.order_Type) {
    case 1:
      return `${t('Pick up at')} ${range}`;
    case 2:
      return `${t('Dine-in')} ${range}`;
    case 3:
      return `${t('Order time')} ${list === 'history' ? range : renderTimeFormat1(false, order.endTime)}`;
    default:
      return '';
  }
}

/** "3 items, ฿120": the units of every line, then the total to the satang. */
export function itemPriceText(order: OrderInfo, t: Translate): string {
  const units = linesOf<OrderLine>(order.items).reduce((sum, line) => sum + (readAmount(line.amount) ?? 0), 0);
  const total = shortBaht(order.total);
  const items = `${units} ${t('items')}`;
  return total === undefined ? items : `${items}, ฿${total}`;
}

/** The texts of one order's card; `t` looks up in the order texts. */
export function orderCardTexts(order: OrderInfo, list: OrderList, t: Translate, language: string): OrderCardTexts {
  const chip = getProcessByStatusID(t, shownStatus(order, list));
  return {
    iconType: getIconByOrderTypeID(order.order_Type),
    orderType: getNameByOrderTypeID(t, order.order_Type) ?? '',
    statusTxt: chip.txt,
    statusBg: chip.bg,
    orderNo: order.order_No ?? '',
    restaurant: restaurantNameOf(order, language),
    time: timeText(order, list, t),
    itemPrice: itemPriceText(order, t),
  };
}

/** A screen to open and what it is given. */
export type OrderTarget = { name: string; params: Record<string, unknown> };

/** Where a running order leads: the QR payment while unpaid, else its status screen by type; nowhere for another type. */
export function currentOrderTarget(order: OrderInfo, language: string): OrderTarget | undefined {
  if (order.paymentStatus === 0) {
    return { name: ROUTE_PATH.QRCODE_PAYMENT, params: { orderID: order.id, orderType: order.order_Type, amount: order.total } };
  }
  const base = { resID: order.restaurant?.reS_ID, resName: restaurantNameOf(order, language), orderID: order.id };
  if (order.order_Type === 1 || order.order_Type === 2) return { name: ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, params: base };
  if (order.order_Type === 3) {
    return { name: ROUTE_PATH.DELIVERY_ORDER_STATUS, params: { ...base, orderRef: order.orderRef, orderNo: order.order_No } };
  }
  return undefined;
}

/** Where a past order leads: status 2 to the reported-order screen, any other to the closed-order screen. */
export function historyOrderTarget(order: OrderInfo, language: string): OrderTarget {
  const params = { orderID: order.id, resName: restaurantNameOf(order, language), time: orderPlacedText(order.createdDate) };
  return { name: order.status === 2 ? ROUTE_PATH.ORDER_REPORT : ROUTE_PATH.ORDER_COMPLETE, params };
}
