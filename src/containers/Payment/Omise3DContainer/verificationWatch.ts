// The card verification screen's work apart from drawing: the order check at opening, the
// return from the bank's page, the checks that follow it, the hand-over of a paid order and the
// cancel of an unpaid one. Reads of the order never overlap, one ending only ever happens, and
// nothing happens once the screen has gone.
import { ADJUST_REVENUE_TRACKING, ADJUST_TRACKING } from '@/helpers/attribution';
import type { OrderInfo } from '@/helpers/orderRecords';
import { isPaidOrder, PAYMENT_EVENT, revenueOf, trackTypeRevenue } from '@/helpers/paidOrder';
import { isPaymentReturn } from '@/helpers/paymentPages';

import { cancelUnlessPaid } from '../shared/cancelUnlessPaid';
import { OrderChecks } from '../shared/orderChecks';

/** The pause between two checks after the return. */
export const RETURN_CHECK_MS = 2000;
/** How long after the return the order is checked before the screen decides. */
export const RETURN_CHECK_LIMIT_MS = 30000;

export type VerificationEvents = {
  /** the order is paid: the events are sent, the screen opens the status screen */
  onPaid: (order: OrderInfo) => void;
  /** a cancel has started (true) or was given up (false) */
  onCancelling: (cancelling: boolean) => void;
  /** the order could not be read, so nothing was cancelled */
  onCheckFailed: () => void;
  /** no answer about the order long after the return: the orders tab will tell */
  onStillInProgress: () => void;
  /** the payment is given up: the screen returns to the checkout */
  onGivenUp: () => void;
};

type Reason = 'customer' | 'unpaid after the return';

export class VerificationWatch {
  private readonly checks: OrderChecks;
  private returnedAt: number | undefined;
  private following = false;
  private cancelling = false;
  private ended = false;

  constructor(
    private readonly orderID: number | string,
    private readonly events: VerificationEvents,
  ) {
    this.checks = new OrderChecks(orderID);
  }

  /** The check at opening, without waiting for the page. */
  start(): void {
    void this.check();
  }

  /** The screen has gone. */
  stop(): void {
    this.ended = true;
    this.checks.pause();
  }

  /** A page the view has come to; the first one on the service's web domain starts the checks. */
  pageReported(url: string): void {
    if (this.ended || this.returnedAt !== undefined || !isPaymentReturn(url)) return;
    this.returnedAt = Date.now();
    void this.followReturn();
  }

  /** The customer gives the payment up (after confirming). */
  giveUp(): Promise<void> {
    return this.cancel('customer');
  }

  private async check(): Promise<OrderInfo | undefined> {
    const order = await this.checks.read();
    if (!this.ended && !this.cancelling && isPaidOrder(order)) this.handOver(order);
    return order;
  }

  private async followReturn(): Promise<void> {
    if (this.following) return;
    this.following = true;
    try {
      let last: OrderInfo | undefined;
      for (;;) {
        await this.checks.sleep(RETURN_CHECK_MS);
        if (this.ended || this.cancelling) return;
        last = await this.check();
        if (this.ended || this.cancelling) return;
        if (Date.now() - (this.returnedAt ?? 0) >= RETURN_CHECK_LIMIT_MS) break;
      }
      // a definite "not paid" gives the order up; no answer at all leaves it to the orders tab
      if (last) void this.cancel('unpaid after the return');
      else this.events.onStillInProgress();
    } finally {
      this.following = false;
    }
  }

  private async cancel(reason: Reason): Promise<void> {
    if (this.ended || this.cancelling) return;
    this.cancelling = true;
    this.checks.pause();
    this.events.onCancelling(true);
    const ending = await cancelUnlessPaid(this.orderID, () => this.checks.read(), () => this.ended);
    if (ending.kind === 'gone') return;
    if (ending.kind === 'paid') {
      this.handOver(ending.order);
      return;
    }
    if (ending.kind === 'given up') {
      this.end();
      this.events.onGivenUp();
      return;
    }
    this.cancelling = false;
    this.events.onCancelling(false);
    if (reason === 'customer') {
      this.events.onCheckFailed();
      if (this.returnedAt !== undefined) void this.followReturn();
    } else {
      this.events.onStillInProgress();
    }
  }

  private end(): void {
    this.ended = true;
    this.checks.pause();
  }

  private handOver(order: OrderInfo): void {
    if (this.ended) return;
    this.end();
    ADJUST_TRACKING(PAYMENT_EVENT.STATUS_SCREEN);
    ADJUST_REVENUE_TRACKING(PAYMENT_EVENT.CARD_PAID, revenueOf(order));
    ADJUST_REVENUE_TRACKING(PAYMENT_EVENT.PAID, revenueOf(order));
    trackTypeRevenue(order);
    this.events.onPaid(order);
  }
}
