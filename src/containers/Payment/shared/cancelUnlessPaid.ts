import { ADJUST_TRACKING } from '@/helpers/attribution';
import { cancelOrder } from '@/helpers/orderCalls';
import type { OrderInfo } from '@/helpers/orderRecords';
import { isPaidOrder, PAYMENT_EVENT } from '@/helpers/paidOrder';

export type CancelEnding =
  /** paid after all: it goes to its status screen */
  | { kind: 'paid'; order: OrderInfo }
  /** the order could not be read, so nothing was cancelled */
  | { kind: 'unread' }
  /** cancelled, or refused and still unpaid: the payment is given up either way */
  | { kind: 'given up' }
  /** the screen went meanwhile */
  | { kind: 'gone' };

/**
 * Gives an order's payment up without ever cancelling a paid order: the order is read first,
 * and read again when the cancel does not go through.
 */
export async function cancelUnlessPaid(
  orderID: number | string,
  read: () => Promise<OrderInfo | undefined>,
  isGone: () => boolean,
): Promise<CancelEnding> {
  const order = await read();
  if (isGone()) return { kind: 'gone' };
  if (isPaidOrder(order)) return { kind: 'paid', order };
  if (!order) return { kind: 'unread' };
  const outcome = await cancelOrder(orderID);
  if (isGone()) return { kind: 'gone' };
  if (outcome.kind === 'cancelled') {
    ADJUST_TRACKING(PAYMENT_EVENT.UNPAID_CANCELLED);
    return { kind: 'given up' };
  }
  const after = await read();
  if (isGone()) return { kind: 'gone' };
  return isPaidOrder(after) ? { kind: 'paid', order: after } : { kind: 'given up' };
}
