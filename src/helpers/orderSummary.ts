import { calcTotalPriceByRedux } from '@/helpers/orderHelpers';
import type { OrderInfo, OrderLine } from '@/helpers/orderRecords';
import { linesOf } from '@/helpers/orderRecords';
import { ORDER } from '@/helpers/orderCondition';

/** The restaurant's name in the app language: English for "en", Thai otherwise. */
export function restaurantNameOf(order: Pick<OrderInfo, 'restaurant'> | undefined, language: string): string {
  const restaurant = order?.restaurant;
  const name = language === 'en' ? restaurant?.restaurantNameEN : restaurant?.restaurantNameTH;
  return typeof name === 'string' ? name : '';
}

/** What the read-only order summary of a placed order is given, full price included. */
export function orderSummaryProps(order: OrderInfo, language: string) {
  const items = linesOf<OrderLine>(order.items);
  return {
    isView: true,
    resID: order.restaurant?.reS_ID,
    resName: restaurantNameOf(order, language),
    restaurantService: order.restaurant?.restaurantService as Record<string, unknown> | undefined,
    total: order.total,
    discount: order.discount,
    discountCode: order.couponName,
    orderNo: order.order_No,
    orderType: order.order_Type,
    serviceCharge: order.serviceCharge,
    smallOrderFee: order.smallOrderFee,
    menuList: items,
    deliveryFee: order.deliveryFee,
    subTotal: order.subTotal,
    fullPrice: orderFullPrice(order),
  };
}

/** The order at full prices, each line counted once as the server priced it. */
export function orderFullPrice(order: OrderInfo): number | undefined {
  return calcTotalPriceByRedux({
    orderType: order.order_Type,
    smallOrderFeeMin: ORDER.SMALL_ORDER_FEE_MIN_PRICE,
    smallOrderFee: order.smallOrderFee,
    // the fee the order paid, decided on its payable subtotal, is in its full price too
    smallOrderFeeSubTotal: order.subTotal,
    serviceCharge: order.serviceCharge,
    deliveryFee: order.deliveryFee,
    menuList: linesOf<OrderLine>(order.items),
    isCost: true,
    isAmount: false,
  });
}
