// The calls that read and change a placed order and its delivery job, each answer decoded once
// where it arrives, so callers branch on a record or nothing and never on a raw answer.
import type { DeliveryJobDetail, DriverLocation, OrderInfo } from '@/helpers/orderRecords';
import {
  decodeDriverLocation,
  decodeJobDetail,
  ORDER_COMPLETE_STATUS,
  orderOfAnswer,
} from '@/helpers/orderRecords';
import { buildQuery, riderService, userService } from '@/services';

/**
 * The delivery service's client waits without limit; a poll that waits for its answer before
 * setting the next read must not wait for ever.
 */
export const DELIVERY_CALL_TIMEOUT_MS = 15000;

const deliveryOptions = { timeout: DELIVERY_CALL_TIMEOUT_MS };

/** One order by its id; nothing for a refusal, a failed call or a malformed order. */
export async function fetchOrder(orderID: number | string): Promise<OrderInfo | undefined> {
  return orderOfAnswer(await userService.GET_ORDER_DETAIL_BY_ID(buildQuery([['ORDER_ID', orderID]])));
}

/**
 * "unanswered": no answer came, so the server may or may not have cancelled it; a refusal
 * carries the server's words when it gave any.
 */
export type CancelOutcome = { kind: 'cancelled' } | { kind: 'refused'; message?: string } | { kind: 'unanswered' };

const wordsOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** Asks the main API to cancel the order (its refund follows on the server's side). */
export async function cancelOrder(orderID: number | string): Promise<CancelOutcome> {
  const answer = await userService.PUT_CANCEL_ORDER({ order_ID: orderID });
  if (answer.statusCode === 1) return { kind: 'cancelled' };
  if (answer.statusCode === undefined && !answer.response) return { kind: 'unanswered' };
  return { kind: 'refused', message: wordsOf(answer.messages) };
}

/** Marks a delivered order complete; nobody waits for or reads the answer. */
export function markOrderComplete(orderID: number | string): void {
  void userService.PUT_CHANGE_ORDER({ order_ID: orderID, status: ORDER_COMPLETE_STATUS });
}

export async function fetchDeliveryJob(orderRef: string, orderNo: string | undefined): Promise<DeliveryJobDetail | undefined> {
  const query = buildQuery([
    ['orderRef', orderRef],
    ['orderNo', orderNo ?? ''],
  ]);
  return decodeJobDetail(await riderService.GET_ORDER_STATUS(query, deliveryOptions));
}

export async function fetchDriverLocation(orderRef: string, driverID: string): Promise<DriverLocation | undefined> {
  const query = buildQuery([
    ['orderRef', orderRef],
    ['driverID', driverID],
  ]);
  return decodeDriverLocation(await riderService.GET_DRIVER_LOCATION(query, deliveryOptions));
}

/** Cancels the job at the delivery service; resolves once it answered (or gave up), whatever it said. */
export async function cancelDeliveryJob(orderRef: string): Promise<void> {
  await riderService.PUT_CANCLE_ORDER(orderRef, deliveryOptions);
}
