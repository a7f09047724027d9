// Follows one take-out or dine-in order for its status screen: reads the order every 3 s, one
// read at a time, turns the restaurant's progress into a step and owns the order's cancellation.
import { ADJUST_TRACKING } from '@/helpers/attribution';
import { showOrderCancelledAlert, showRefundAlert } from '@/helpers/orderAlerts';
import type { CancelOutcome } from '@/helpers/orderCalls';
import { cancelOrder, fetchOrder } from '@/helpers/orderCalls';
import type { OrderInfo } from '@/helpers/orderRecords';
import { CUSTOMER_CANCELLER, isCancelledOrder } from '@/helpers/orderRecords';

export const TAKEOUT_POLL_MS = 3000;
export const REFUND_ALERT_DELAY_MS = 500;
export const CANCEL_EVENT_TOKEN = 'vm9tc2';

const PAID = 1;

/** 0 "Order Placed" is always done; 1 "Reviewing" from the start; 2 cooking; 3 ready. */
export type TakeoutStep = 1 | 2 | 3;

export type TakeoutView = {
  currentPosition: TakeoutStep;
  /** no order drawn yet */
  isLoading: boolean;
  /** the last order read that was not cancelled */
  orderData?: OrderInfo;
  /** no order drawn yet and the last read failed */
  lastReadFailed: boolean;
  /** a cancellation is on its way */
  isCancelling: boolean;
};

export type TakeoutEvents = {
  onChange: (view: TakeoutView) => void;
  /** a cancellation the customer asked for was refused (with the server's words) or not answered */
  onCancelFailed: (outcome: Exclude<CancelOutcome, { kind: 'cancelled' }>) => void;
};

const stepOf = (restaurantStatus: number | undefined): TakeoutStep | undefined =>
  restaurantStatus === 2 || restaurantStatus === 3 ? restaurantStatus : undefined;

export class TakeoutOrderTracker {
  private view: TakeoutView = { currentPosition: 1, isLoading: true, lastReadFailed: false, isCancelling: false };
  private interval?: ReturnType<typeof setInterval>;
  private stopped = false;
  private unmounted = false;
  private reading = false;
  /** from "Confirm" to the answer: one request however often it is confirmed */
  private cancelling = false;
  /** the server said yes to our cancellation: its refund alert is on its way */
  private cancelConfirmed = false;
  /** found cancelled by the customer while our own request was still out */
  private cancelledMeanwhile?: OrderInfo;
  /** found cancelled by the restaurant (or anyone but the customer): its alert has the last word */
  private cancelledElsewhere = false;

  constructor(
    private readonly orderID: number | string,
    private readonly events: TakeoutEvents,
  ) {}

  current(): TakeoutView {
    return this.view;
  }

  start(): void {
    this.read();
    this.interval ??= setInterval(() => this.read(), TAKEOUT_POLL_MS);
  }

  /** Stops following the order; an answer still on its way is dropped. Nothing starts it again. */
  stop(): void {
    this.stopped = true;
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }

  unmount(): void {
    this.unmounted = true;
    this.stop();
  }

  /** The customer confirmed "Cancel Order". */
  cancelByCustomer(): void {
    if (this.cancelling || this.cancelConfirmed || this.stopped) return;
    this.cancelling = true;
    this.update({ isCancelling: true });
    void cancelOrder(this.orderID).then((outcome) => this.applyCancel(outcome));
  }

  // -------------------------------------------------------------------------------------------

  private update(patch: Partial<TakeoutView>): void {
    this.view = { ...this.view, ...patch };
    if (!this.unmounted) this.events.onChange(this.view);
  }

  private read(): void {
    // a tick while a read is out sends nothing
    if (this.reading || this.stopped) return;
    this.reading = true;
    void fetchOrder(this.orderID).then((order) => {
      this.reading = false;
      if (!this.stopped) this.applyOrder(order);
    });
  }

  private applyOrder(order: OrderInfo | undefined): void {
    if (!order) {
      if (!this.view.orderData) this.update({ lastReadFailed: true });
      return;
    }
    if (isCancelledOrder(order)) {
      this.stop();
      this.applyCancelled(order);
      return;
    }
    const step = stepOf(order.restaurantStatus);
    this.update({
      ...(step ? { currentPosition: step } : {}),
      isLoading: false,
      lastReadFailed: false,
      orderData: order,
    });
  }

  private applyCancelled(order: OrderInfo): void {
    if (order.cancelBy !== CUSTOMER_CANCELLER) {
      this.cancelledElsewhere = true;
      showOrderCancelledAlert();
      return;
    }
    // our own confirmed cancellation tells of the refund itself
    if (this.cancelConfirmed) return;
    if (this.cancelling) {
      this.cancelledMeanwhile = order;
      return;
    }
    this.tellRefund(order);
  }

  /** An order cancelled by the customer without a yes of ours (opened so, or our answer lost). */
  private tellRefund(order: OrderInfo): void {
    if (order.paymentStatus === PAID) showRefundAlert(order.paymentMethod);
  }

  private applyCancel(outcome: CancelOutcome): void {
    this.cancelling = false;
    this.update({ isCancelling: false });
    if (outcome.kind === 'cancelled') {
      this.cancelConfirmed = true;
      ADJUST_TRACKING(CANCEL_EVENT_TOKEN);
      const paymentMethod = this.view.orderData?.paymentMethod;
      // the alert tells of money: it shows even when the screen has gone meanwhile
      setTimeout(() => showRefundAlert(paymentMethod), REFUND_ALERT_DELAY_MS);
      return;
    }
    const found = this.cancelledMeanwhile;
    if (found) {
      this.cancelledMeanwhile = undefined;
      this.tellRefund(found);
      return;
    }
    // the order is over already: a refusal of ours must not cover "Order was cancelled by
    // restaurant", whose OK is the way home
    if (this.cancelledElsewhere) return;
    if (!this.unmounted) this.events.onCancelFailed(outcome);
  }
}
