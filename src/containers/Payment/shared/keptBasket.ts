import type { Cart } from '@/store/types';

/**
 * The basket the checkout kept when it placed this order, without the order's id; nothing when
 * the kept copy belongs to another order (or to none, after a restart).
 */
export function keptBasketFor(kept: Cart | false, orderID: unknown): Cart | undefined {
  if (!kept || kept.orderID === undefined || orderID === undefined || String(kept.orderID) !== String(orderID)) return undefined;
  const { orderID: _order, ...basket } = kept;
  return basket as Cart;
}
