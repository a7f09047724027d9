// The QR screen's work apart from drawing: the code, the poll of the order, the hand-over of a
// paid order and the cancel of an unpaid one. One read of the order is in flight at a time, and
// once the order has been handed over, the cancel has ended or the screen has gone, no answer
// does anything any more.
import { ADJUST_REVENUE_TRACKING } from '@/helpers/attribution';
import { fetchOrder } from '@/helpers/orderCalls';
import type { OrderInfo } from '@/helpers/orderRecords';
import { isPaidOrder, PAYMENT_EVENT, revenueOf, trackStatusScreen } from '@/helpers/paidOrder';
import { chillpayPaymentService } from '@/services';
import { PAYMENT_CALL_TIMEOUT_MS } from '@/services/paymentTimeouts';

import { cancelUnlessPaid } from '../shared/cancelUnlessPaid';

export const QR_POLL_MS = 2700;

/** The code of the order's amount: the payload drawn on screen and the same code as a picture. */
export type QrCodeResult = { qrRawData: string; qrImage?: string };

export type QrPaymentEvents = {
  onCode: (code: QrCodeResult) => void;
  /** no usable code: the bank cannot take the payment now */
  onCodeFailed: () => void;
  /** "Proceed" found the order still unpaid */
  onUnpaid: () => void;
  /** the order is paid: the events are sent, the screen opens the status screen */
  onPaid: (order: OrderInfo) => void;
  /** a cancel has started (true) or was given up (false) */
  onCancelling: (cancelling: boolean) => void;
  /** the order could not be read, so nothing was cancelled; the poll goes on */
  onCheckFailed: () => void;
  /** the payment is given up: the screen returns to where the customer came from */
  onGivenUp: () => void;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The code of a QR answer; nothing without a payload to draw. */
export function qrCodeOf(answer: unknown): QrCodeResult | undefined {
  if (!isRecord(answer) || answer.statusCode !== 1 || !isRecord(answer.results)) return undefined;
  const data = answer.results.data;
  if (!isRecord(data) || typeof data.qrRawData !== 'string' || data.qrRawData === '') return undefined;
  return { qrRawData: data.qrRawData, ...(typeof data.qrImage === 'string' ? { qrImage: data.qrImage } : {}) };
}

export class QrPaymentWatch {
  private poll: ReturnType<typeof setInterval> | undefined;
  private reading: Promise<OrderInfo | undefined> | null = null;
  /** "Proceed" was pressed while a read was in flight: that read answers it */
  private pressed = false;
  private cancelling = false;
  private ended = false;

  constructor(
    private readonly orderID: number | string | undefined,
    private readonly amount: unknown,
    private readonly events: QrPaymentEvents,
  ) {}

  private get hasOrder(): boolean {
    return this.orderID !== undefined && this.orderID !== null && this.orderID !== '';
  }

  start(): void {
    this.startPoll();
    void this.makeCode();
  }

  /** The screen has gone. */
  stop(): void {
    this.ended = true;
    this.stopPoll();
  }

  /** "Proceed": reads the order now, and tells when it is not paid yet. */
  proceed(): void {
    this.check(false);
  }

  /** The customer gives the payment up (after confirming), or the bank cannot take it. */
  async cancel(): Promise<void> {
    if (this.ended || this.cancelling || !this.hasOrder) return;
    this.cancelling = true;
    this.events.onCancelling(true);
    this.stopPoll();
    const ending = await cancelUnlessPaid(this.orderID as number | string, () => this.readAfterAnyInFlight(), () => this.ended);
    if (ending.kind === 'gone') return;
    if (ending.kind === 'paid') {
      this.handOver(ending.order);
      return;
    }
    if (ending.kind === 'given up') {
      this.ended = true;
      this.events.onGivenUp();
      return;
    }
    // nothing is cancelled on a guess: the customer may have paid already
    this.cancelling = false;
    this.events.onCancelling(false);
    this.events.onCheckFailed();
    this.startPoll();
  }

  /** A fresh read once the one in flight (which may be the one that finds the order paid) is back. */
  private async readAfterAnyInFlight(): Promise<OrderInfo | undefined> {
    while (this.reading) await this.reading;
    return fetchOrder(this.orderID as number | string);
  }

  private startPoll(): void {
    if (!this.hasOrder || this.poll !== undefined) return;
    this.poll = setInterval(() => this.check(true), QR_POLL_MS);
  }

  private stopPoll(): void {
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
  }

  private async makeCode(): Promise<void> {
    const answer = await chillpayPaymentService.POST_GENERATE_QR_CODE_PAYMENT(
      { id: this.orderID, amount: String(this.amount) },
      { timeout: PAYMENT_CALL_TIMEOUT_MS.POST_GENERATE_QR_CODE_PAYMENT },
    );
    if (this.ended) return;
    const code = qrCodeOf(answer);
    if (code) this.events.onCode(code);
    else this.events.onCodeFailed();
  }

  private check(quiet: boolean): void {
    if (this.ended || this.cancelling || !this.hasOrder) return;
    if (!quiet) this.pressed = true;
    if (!this.reading) void this.read();
  }

  private async read(): Promise<void> {
    const reading = fetchOrder(this.orderID as number | string);
    this.reading = reading;
    const order = await reading;
    this.reading = null;
    const pressed = this.pressed;
    this.pressed = false;
    // a cancel under way decides with this answer itself
    if (this.ended || this.cancelling) return;
    if (isPaidOrder(order)) this.handOver(order);
    else if (order && pressed) this.events.onUnpaid();
  }

  private handOver(order: OrderInfo): void {
    if (this.ended) return;
    this.ended = true;
    this.stopPoll();
    ADJUST_REVENUE_TRACKING(PAYMENT_EVENT.QR_PAID, revenueOf(order));
    ADJUST_REVENUE_TRACKING(PAYMENT_EVENT.PAID, revenueOf(order));
    trackStatusScreen(order);
    this.events.onPaid(order);
  }
}
