import { fetchOrder } from '@/helpers/orderCalls';
import type { OrderInfo } from '@/helpers/orderRecords';

/**
 * The reads of one order that a payment screen follows: never two at once, so answers never
 * cross, and the pause between two of them, which the screen can cut short.
 */
export class OrderChecks {
  private reading: Promise<OrderInfo | undefined> | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private wake: (() => void) | undefined;

  constructor(private readonly orderID: number | string) {}

  /** One read, after the one in flight if any. */
  async read(): Promise<OrderInfo | undefined> {
    while (this.reading) await this.reading;
    const reading = fetchOrder(this.orderID);
    this.reading = reading;
    try {
      return await reading;
    } finally {
      this.reading = null;
    }
  }

  /** The read in flight, if any (it was asked just now), else a new one. */
  readNow(): Promise<OrderInfo | undefined> {
    return this.reading ?? this.read();
  }

  /** Resolves after `ms`, or at once when the checks are paused meanwhile. */
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.wake = resolve;
      this.timer = setTimeout(resolve, ms);
    });
  }

  pause(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.wake?.();
    this.wake = undefined;
  }
}
