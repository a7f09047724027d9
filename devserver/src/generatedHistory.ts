/*
 * Builds a list of past orders from a plan, the branches and their dishes. Everything about an
 * order follows from its index, through remainders that cycle branch, type, status, time and
 * amount, so equal inputs give equal orders. Ids rise with the index while dates go back, so the
 * lowest id is the newest order.
 */
import type { Branch, MenuItem, Order } from './state';

// A long order history, made when the world is loaded: a customer with years of orders, for the
// history list's scrolling and batching. Three orders a day, going back from yesterday.

export type GeneratedHistory = { customerId: number; count: number; firstId: number };

/**
 * 20 stands three times, so it falls on three of every ten orders.
 */
const STATUSES = [20, 20, 20, 94, 95, 96, 97, 98, 99, 100] as const;
/**
 * Latest first, to keep the orders within a day running from newest to oldest.
 */
const TIMES = ['19:10:00', '13:05:00', '08:40:00'] as const;
const PER_DAY = TIMES.length;

const pad = (value: number) => String(value).padStart(2, '0');

/** `HH:mm:ss` moved on by whole minutes, within the day. */
function later(time: string, minutes: number): string {
  // Seconds are dropped and the sum stops at 23:59: 19:10 plus 50 minutes is 1200, or 20:00:00,
  // while 23:50 plus 20 stays at 23:59:00.
  const [hours, mins] = time.split(':').map(Number);
  const total = Math.min(hours * 60 + mins + minutes, 23 * 60 + 59);
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}:00`;
}

/** The orders of the plan; `dateOf(offset)` is Bangkok's date that many days from today, "YYYY-MM-DD". */
export function generateHistory(
  plan: GeneratedHistory,
  branches: Branch[],
  menuItems: MenuItem[],
  dateOf: (offsetDays: number) => string,
): Order[] {
  // Dropping branches without a dish guarantees that the `find` below succeeds.
  const served = branches.filter((branch) => menuItems.some((item) => item.reS_ID === branch.reS_ID));
  if (served.length === 0) return [];
  // A fractional count is rounded down and a negative one gives an empty list.
  return Array.from({ length: Math.max(0, Math.floor(plan.count)) }, (_, index) => {
    const id = plan.firstId + index;
    const branch = served[index % served.length];
    const item = menuItems.find((menu) => menu.reS_ID === branch.reS_ID) as MenuItem;
    const type = (index % 3) + 1;
    const status = STATUSES[index % STATUSES.length];
    // Indexes 0 to 2 fall on yesterday (-1), 3 to 5 on the day before (-2).
    const isoDay = dateOf(-(1 + Math.floor(index / PER_DAY)));
    const day = isoDay.split('-').reverse().join('/');
    const time = TIMES[index % PER_DAY];
    const amount = (index % 2) + 1;
    // `item.total` is the price of one dish as charged, so the order's own discount stays 0. Two
    // dishes at 80 give 160, and type 3 adds 30 for delivery, 190 in all.
    const subTotal = item.total * amount;
    const deliveryFee = type === 3 ? 30 : 0;
    return {
      customerId: plan.customerId,
      id,
      order_No: `IXO-${id}`,
      order_Type: type,
      status,
      restaurantStatus: 3,
      paymentStatus: 1,
      paymentMethod: index % 2 === 0 ? 2 : 1,
      cancelBy: status === 98 ? 'Customer' : status === 100 ? 'Rider' : status === 99 ? 'Restaurant' : '',
      orderRef: type === 3 ? `LLM-${id}` : '',
      reS_ID: branch.reS_ID,
      ...(type === 3 ? { orderAddress: { address: '99 Silom Rd, Bang Rak, Bangkok 10500', location: '13.7256,100.5290' } } : {}),
      createdDate: `${isoDay}T${time}`,
      startTime: `${day} ${later(time, 20)}`,
      endTime: `${day} ${later(time, 50)}`,
      cookingTime: 15,
      items: [
        {
          menuItem_ID: item.id,
          amount,
          name_EN: item.name_EN,
          name_TH: item.name_TH,
          comment: '',
          options: [],
          price: item.price * amount,
          total: subTotal,
          point: item.point,
        },
      ],
      subTotal,
      discount: 0,
      couponName: '',
      serviceCharge: 0,
      smallOrderFee: 0,
      deliveryFee,
      total: subTotal + deliveryFee,
    };
  });
}
