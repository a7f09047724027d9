// Follows one delivery order for its status screen: reads the order until it has a delivery job,
// then the job, turns the job's status into a step, and owns the order's cancellation and its
// completion. Every timer lives here and `clearEvent` stops them all.
import { ADJUST_TRACKING } from '@/helpers/attribution';
import type { Banner } from '@/helpers/bannerRecords';
import { fetchBanners } from '@/helpers/bannerRecords';
import { showOrderCancelledAlert, showRefundAlert, showRiderCancelledAlert } from '@/helpers/orderAlerts';
import type { CancelOutcome } from '@/helpers/orderCalls';
import { cancelDeliveryJob, cancelOrder, fetchDeliveryJob, fetchOrder, markOrderComplete } from '@/helpers/orderCalls';
import type { DeliveryJobDetail, OrderInfo } from '@/helpers/orderRecords';
import { CUSTOMER_CANCELLER, hasDeliveryJob, isCancelledOrder, JOB_STATUS } from '@/helpers/orderRecords';

export const ORDER_POLL_MS = 5000;
export const JOB_POLL_MS = 20000;
export const AUTO_CANCEL_MS = 3600000;
export const CANCEL_WINDOW_MS = 300000;
export const REFUND_ALERT_DELAY_MS = 500;
export const CANCEL_EVENT_TOKEN = 'vm9tc2';

export type DeliveryStep = 1 | 2 | 3 | 4;

export type TrackerView = {
  step?: DeliveryStep;
  isLoading: boolean;
  canCancelOrder: boolean;
  orderData?: OrderInfo;
  /** the last job record the delivery service gave */
  deliveryData?: DeliveryJobDetail;
  banners: Banner[];
  /** the job is delivered: no view of a step before the rider's is shown any more */
  delivered?: boolean;
};

export type TrackerEvents = {
  onChange: (view: TrackerView) => void;
  /** the job is delivered: the delivered screen opens */
  onDelivered: () => void;
  /** a cancellation the customer asked for was refused (with the server's words) or not answered */
  onCancelFailed: (outcome: Exclude<CancelOutcome, { kind: 'cancelled' }>) => void;
};

type TimerName = 'orderPoll' | 'jobPoll' | 'autoCancel' | 'cancelWindow';
type CancelCause = 'customer' | 'auto' | 'rider';

export class DeliveryOrderTracker {
  private view: TrackerView = { isLoading: true, canCancelOrder: true, banners: [] };
  private readonly timers: Partial<Record<TimerName, ReturnType<typeof setTimeout>>> = {};
  /** Bumped by every stop: an answer to a read of an older generation starts nothing. */
  private generation = 0;
  /** Delivered, or found or made cancelled: nothing follows the order any more. */
  private finished = false;
  private delivered = false;
  /** the cancellation's refund has been told (or is on its way) */
  private refundTold = false;
  private unmounted = false;
  private autoCancelStarted = false;
  private cancelWindowStarted = false;
  /** one cancellation at a time */
  private cancelling = false;
  /** a cancellation of ours went out without a clear yes: a later cancelled order is ours */
  private cancelSent = false;
  /** the job the rider gave back: the order is followed, not that job again */
  private riderCancelledRef?: string;
  /** the generation of the order read on its way, if any: a poll waits for it */
  private orderReadOf?: number;

  constructor(
    private readonly orderID: number | string,
    private readonly orderNo: string | undefined,
    private readonly events: TrackerEvents,
  ) {}

  current(): TrackerView {
    return this.view;
  }

  start(): void {
    void fetchBanners('order').then((banners) => {
      if (!this.unmounted) this.update({ banners });
    });
    this.readOrder();
  }

  /** The screen goes away: every timer stops and no answer still on its way starts anything. */
  unmount(): void {
    this.unmounted = true;
    this.clearEvent();
  }

  /** Stops every timer; reads still on their way are dropped when they answer. */
  clearEvent(): void {
    for (const name of Object.keys(this.timers) as TimerName[]) {
      clearTimeout(this.timers[name]);
      delete this.timers[name];
    }
    this.generation += 1;
  }

  /** The customer confirmed "Cancel order". */
  cancelByCustomer(): void {
    void this.runCancel('customer');
  }

  // -------------------------------------------------------------------------------------------

  private update(patch: Partial<TrackerView>): void {
    this.view = { ...this.view, ...patch };
    this.events.onChange(this.view);
  }

  private isStale(generation: number): boolean {
    return generation !== this.generation || this.finished || this.unmounted;
  }

  /** Sets a timer unless one of its kind is waiting: never two of a kind. */
  private setTimer(name: TimerName, delay: number, run: () => void): void {
    if (this.timers[name] !== undefined) return;
    this.timers[name] = setTimeout(() => {
      delete this.timers[name];
      run();
    }, delay);
  }

  private readOrder(): void {
    const generation = this.generation;
    this.orderReadOf = generation;
    void fetchOrder(this.orderID).then((order) => {
      if (this.orderReadOf === generation) this.orderReadOf = undefined;
      if (this.isStale(generation)) return;
      this.applyOrder(order);
    });
  }

  /** The next order read, 5 s from now, unless one is waiting or on its way: single-flight. */
  private pollOrderLater(): void {
    if (this.orderReadOf === this.generation) return;
    this.setTimer('orderPoll', ORDER_POLL_MS, () => this.readOrder());
  }

  private applyOrder(order: OrderInfo | undefined): void {
    if (!order) {
      this.pollOrderLater();
      return;
    }
    if (isCancelledOrder(order)) {
      this.clearEvent();
      this.update({ orderData: order });
      if (this.cancelSent && order.cancelBy === CUSTOMER_CANCELLER) this.finishCancelled();
      else {
        this.finished = true;
        showOrderCancelledAlert();
      }
      return;
    }
    if (!hasDeliveryJob(order) || order.orderRef === this.riderCancelledRef) {
      // still no job of its own (an order placed for later), or only the one the rider gave back
      this.update(this.riderCancelledRef ? { orderData: order } : { orderData: order, step: 1, isLoading: false });
      this.pollOrderLater();
      return;
    }
    this.clearEvent();
    this.update({ orderData: order });
    this.readJob();
  }

  /** Reads the kept order's job; the answer reaches `then` unless the screen stopped meanwhile. */
  private fetchJob(then: (job: DeliveryJobDetail | undefined, generation: number) => void): void {
    const order = this.view.orderData;
    if (!hasDeliveryJob(order)) return;
    const generation = this.generation;
    void fetchDeliveryJob(order.orderRef, this.orderNo ?? order.order_No).then((job) => {
      if (!this.isStale(generation)) then(job, generation);
    });
  }

  private readJob(): void {
    this.fetchJob((job, generation) => {
      this.applyJob(job);
      if (!this.isStale(generation)) this.setTimer('jobPoll', JOB_POLL_MS, () => this.readJob());
    });
  }

  private applyJob(job: DeliveryJobDetail | undefined): void {
    if (!job) {
      // a failed read keeps the last record, so the rider's name, phone and map stay
      this.update({ isLoading: false });
      return;
    }
    if (job.status === JOB_STATUS.RIDER_CANCELLED) {
      this.clearEvent();
      this.riderCancelledRef = this.view.orderData?.orderRef;
      showRiderCancelledAlert();
      void this.runCancel('rider');
      return;
    }
    const step = this.applyStatus(job.status);
    this.update({ ...(step ? { step } : {}), deliveryData: job, isLoading: false });
  }

  /** Starts what a status starts; returns the step it shows, if it changes the step. */
  private applyStatus(status: string | undefined): DeliveryStep | undefined {
    switch (status) {
      case JOB_STATUS.ASSIGNING_DRIVER:
        if (!this.autoCancelStarted) {
          this.autoCancelStarted = true;
          this.setTimer('autoCancel', AUTO_CANCEL_MS, () => this.autoCancel());
        }
        return 2;
      case JOB_STATUS.ON_GOING:
        if (!this.cancelWindowStarted) {
          this.cancelWindowStarted = true;
          this.setTimer('cancelWindow', CANCEL_WINDOW_MS, () => this.update({ canCancelOrder: false }));
        }
        return 3;
      case JOB_STATUS.PICKED_UP:
        return 4;
      case JOB_STATUS.COMPLETED:
        // the server relies on the app to mark the order complete
        markOrderComplete(this.orderID);
        this.clearEvent();
        this.finished = true;
        this.delivered = true;
        // the rider search's prompt must not keep coming under the delivered screen
        this.update({ delivered: true });
        this.events.onDelivered();
        return undefined;
      default:
        return undefined;
    }
  }

  /** An hour of rider search: cancelled only while the job is still looking for a rider. */
  private autoCancel(): void {
    this.fetchJob((job) => {
      if (job?.status === JOB_STATUS.ASSIGNING_DRIVER) void this.runCancel('auto');
    });
  }

  private async runCancel(cause: CancelCause): Promise<void> {
    if (this.cancelling || this.finished) return;
    this.cancelling = true;
    // from now on an order found cancelled by the customer is this cancellation's doing
    this.cancelSent = true;
    const outcome = await cancelOrder(this.orderID);
    this.cancelling = false;
    if (outcome.kind === 'cancelled') {
      // accepted even when the job was reported delivered meanwhile: the money goes back
      if (this.delivered) this.tellCancelled();
      else this.finishCancelled();
      return;
    }
    if (this.finished || this.unmounted) return;
    if (cause === 'customer') this.events.onCancelFailed(outcome);
    if (this.riderCancelledRef !== undefined) {
      // the rider's cancellation had stopped everything: follow the server's word on the order
      this.pollOrderLater();
    } else if (outcome.kind === 'unanswered' && this.timers.orderPoll === undefined && this.orderReadOf !== this.generation) {
      // it may have gone through all the same: one read of the order tells
      this.readOrderOnce();
    }
  }

  private readOrderOnce(): void {
    const generation = this.generation;
    void fetchOrder(this.orderID).then((order) => {
      if (this.isStale(generation) || !isCancelledOrder(order)) return;
      this.applyOrder(order);
    });
  }

  /** The main API has cancelled the order: the job goes next, then the refund is told. */
  private finishCancelled(): void {
    if (this.finished) return;
    this.finished = true;
    this.clearEvent();
    this.tellCancelled();
  }

  private tellCancelled(): void {
    if (this.refundTold) return;
    this.refundTold = true;
    ADJUST_TRACKING(CANCEL_EVENT_TOKEN);
    const order = this.view.orderData;
    // a delivered job is over: only the order's money goes back
    const jobCancelled = hasDeliveryJob(order) && !this.delivered ? cancelDeliveryJob(order.orderRef) : Promise.resolve();
    // the alert tells of money: it shows even when the screen has gone meanwhile
    void jobCancelled.then(() => {
      setTimeout(() => showRefundAlert(order?.paymentMethod), REFUND_ALERT_DELAY_MS);
    });
  }
}
