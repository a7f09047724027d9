// The calls that read and change a placed order and its delivery job, each answer decoded once
// where it arrives, so callers branch on a record or nothing and never on a raw answer.
import type {
  DeliveryJobDetail,
  DriverLocation,
  OrderInfo,
  OrderRateRequest,
  RejectedOrderDetail,
  ReportReason,
} from '@/helpers/orderRecords';
import {
  decodeDriverLocation,
  decodeJobDetail,
  ORDER_COMPLETE_STATUS,
  orderOfAnswer,
  ordersOfAnswer,
  rejectionOfAnswer,
  reportReasonsOfAnswer,
} from '@/helpers/orderRecords';
import { buildQuery, isHttpFailure, riderService, userService } from '@/services';
import type { UserService } from '@/services';

/**
 * The delivery service's client waits without limit; a poll that waits for its answer before
 * setting the next read must not wait for ever.
 */
export const DELIVERY_CALL_TIMEOUT_MS = 15000;

const deliveryOptions = { timeout: DELIVERY_CALL_TIMEOUT_MS };

/** The main API's order operations, for callers that are handed their services. */
export type OrderOperations = Pick<UserService, 'GET_ORDER_DETAIL_BY_ID' | 'PUT_CANCEL_ORDER'>;

/**
 * What a read of one order found: the order; `refused`, the server answered without an order of
 * this customer's to read (an unknown id); `unanswered`, no answer came (so nothing is known).
 */
export type OrderRead = { kind: 'order'; order: OrderInfo } | { kind: 'refused' } | { kind: 'unanswered' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function readOrder(orderID: number | string, service: OrderOperations = userService): Promise<OrderRead> {
  const answer = await service.GET_ORDER_DETAIL_BY_ID(buildQuery([['ORDER_ID', orderID]]));
  const order = orderOfAnswer(answer);
  if (order) return { kind: 'order', order };
  return !isHttpFailure(answer) && isRecord(answer) && answer.statusCode !== undefined ? { kind: 'refused' } : { kind: 'unanswered' };
}

/** One order by its id; nothing for a refusal, a failed call or a malformed order. */
export async function fetchOrder(orderID: number | string, service: OrderOperations = userService): Promise<OrderInfo | undefined> {
  const read = await readOrder(orderID, service);
  return read.kind === 'order' ? read.order : undefined;
}

/**
 * "unanswered": no answer came, so the server may or may not have cancelled it; a refusal
 * carries the server's words when it gave any.
 */
export type CancelOutcome = { kind: 'cancelled' } | { kind: 'refused'; message?: string } | { kind: 'unanswered' };

const wordsOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** Asks the main API to cancel the order (its refund follows on the server's side). */
export async function cancelOrder(orderID: number | string, service: OrderOperations = userService): Promise<CancelOutcome> {
  const answer = await service.PUT_CANCEL_ORDER({ order_ID: orderID });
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

/** The customer's running orders; nothing for a refusal, a failed call or a malformed answer. */
export async function fetchCurrentOrders(): Promise<OrderInfo[] | undefined> {
  return ordersOfAnswer(await userService.GET_CURRENT_ORDER_LIST());
}

/** The customer's whole order history, in one answer; nothing when it could not be had. */
export async function fetchOrderHistory(): Promise<OrderInfo[] | undefined> {
  return ordersOfAnswer(await userService.GET_HISTORY_ORDER_LIST());
}

/** Why the restaurant turned the order down; nothing when it did not say or the call failed. */
export async function fetchRejection(resID: number | string, orderID: number | string): Promise<RejectedOrderDetail | undefined> {
  return rejectionOfAnswer(await userService.GET_RESTAURANT_REJECTED_ORDER_DETAIL(resID, orderID));
}

export async function fetchReportReasons(): Promise<ReportReason[] | undefined> {
  return reportReasonsOfAnswer(await userService.GET_REASON_ORDER_REPORT());
}

/**
 * "unanswered": nothing came back, so the customer cannot know whether it arrived.
 * `toldByClient`: a 401 or 502, which the client has already told the customer of.
 */
export type SendOutcome =
  | { kind: 'accepted' }
  | { kind: 'refused'; message?: string; toldByClient?: boolean }
  | { kind: 'unanswered' };

const CLIENT_TOLD_STATUSES: readonly number[] = [401, 502];

function sendOutcomeOf(answer: Awaited<ReturnType<typeof userService.POST_ORDER_RAING>>): SendOutcome {
  if (answer.statusCode === 1) return { kind: 'accepted' };
  if (answer.statusCode === undefined && !answer.response) return { kind: 'unanswered' };
  const status = answer.response?.status;
  if (status !== undefined && CLIENT_TOLD_STATUSES.includes(status)) return { kind: 'refused', toldByClient: true };
  return { kind: 'refused', message: wordsOf(answer.messages) };
}

/** The multipart client waits without limit by default; a report with pictures gets a minute. */
export const REPORT_UPLOAD_TIMEOUT_MS = 60000;

export async function sendOrderReport(form: FormData): Promise<SendOutcome> {
  return sendOutcomeOf(await userService.POST_REPORT_ORDER(form, { timeout: REPORT_UPLOAD_TIMEOUT_MS }));
}

export async function rateOrder(request: OrderRateRequest): Promise<SendOutcome> {
  return sendOutcomeOf(await userService.POST_ORDER_RAING(request));
}
