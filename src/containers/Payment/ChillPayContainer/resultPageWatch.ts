// The second gateway's order checks: the read when its result page shows and the re-reads while
// the order is still unpaid, the last read on back, and the cancel of an order given up before
// its page. Reads never overlap, a paid order is handed over once, and nothing happens once the
// screen has gone.
import type { OrderInfo } from '@/helpers/orderRecords';
import { isPaidOrder } from '@/helpers/paidOrder';

import { cancelUnlessPaid } from '../shared/cancelUnlessPaid';
import { OrderChecks } from '../shared/orderChecks';

/** The pause between two reads while the result page shows an unpaid order. */
export const RESULT_CHECK_MS = 2000;
/** How long after the result page's first read the order is read again. */
export const RESULT_CHECK_LIMIT_MS = 30000;

export type ResultPageEvents = {
  /** the order is paid: the screen sends its events and opens the status screen */
  onPaid: (order: OrderInfo) => void;
  /** a last read or a cancel has started (true) or was given up (false) */
  onBusy: (busy: boolean) => void;
  /** the order could not be read, so nothing was cancelled */
  onCheckFailed: () => void;
  /** the unpaid order is given up: the screen returns to the checkout */
  onGivenUp: () => void;
};

export class ResultPageWatch {
  /** none without an order to read (a page opened with its address only) */
  private readonly checks: OrderChecks | undefined;
  private following = false;
  /** a last read or a cancel decides the order: the re-reads hand nothing over meanwhile */
  private busy = false;
  private ended = false;

  constructor(
    private readonly orderID: number | string | undefined,
    private readonly events: ResultPageEvents,
  ) {
    const hasOrder = orderID !== undefined && orderID !== null && orderID !== '';
    this.checks = hasOrder ? new OrderChecks(orderID) : undefined;
  }

  /** The result page showed: the order is read now and, while unpaid, every 2 s for 30 s. */
  resultShown(): void {
    if (this.ended || this.busy || this.following || !this.checks) return;
    void this.follow(this.checks);
  }

  /**
   * Back once the page has shown: one more read, since the gateway may have taken the payment
   * since the last one. True when the order is not found paid and the screen may leave.
   */
  async lastCheck(): Promise<boolean> {
    if (this.ended || this.busy) return false;
    this.busy = true;
    this.checks?.pause();
    this.events.onBusy(true);
    const order = await this.checks?.readNow();
    if (this.ended) return false;
    if (isPaidOrder(order)) {
      this.handOver(order);
      return false;
    }
    this.stop();
    return true;
  }

  /** The customer gives the order up before paying it (after confirming). */
  async giveUp(): Promise<void> {
    const checks = this.checks;
    if (this.ended || this.busy || !checks || this.orderID === undefined) return;
    this.busy = true;
    checks.pause();
    this.events.onBusy(true);
    const ending = await cancelUnlessPaid(this.orderID, () => checks.read(), () => this.ended);
    if (ending.kind === 'gone') return;
    if (ending.kind === 'paid') {
      this.handOver(ending.order);
    } else if (ending.kind === 'given up') {
      this.stop();
      this.events.onGivenUp();
    } else {
      this.busy = false;
      this.events.onBusy(false);
      this.events.onCheckFailed();
    }
  }

  /** The screen has gone, or leaves by a way of its own. */
  stop(): void {
    this.ended = true;
    this.checks?.pause();
  }

  private async follow(checks: OrderChecks): Promise<void> {
    this.following = true;
    const started = Date.now();
    try {
      for (;;) {
        const order = await checks.read();
        if (this.ended || this.busy) return;
        if (isPaidOrder(order)) {
          this.handOver(order);
          return;
        }
        if (Date.now() - started >= RESULT_CHECK_LIMIT_MS) return;
        await checks.sleep(RESULT_CHECK_MS);
        if (this.ended || this.busy) return;
      }
    } finally {
      this.following = false;
    }
  }

  private handOver(order: OrderInfo): void {
    if (this.ended) return;
    this.stop();
    this.events.onPaid(order);
  }
}
