import { formatAsWritten } from '@/helpers/bangkokTime';
import type { OrderInfo } from '@/helpers/orderRecords';

// The history list's days. Days are read from `createdDate` as the server wrote it, so a phone in
// another zone puts every order on the same day, under a label in the app's date language.

/** One day of the history: its label and its orders in the answer's order. */
export type OrderHistoryGroup = { date: string; child: OrderInfo[] };

/** "May 01,2023" in English, the Thai month name in Thai; empty when the text is no date. */
export function orderDayLabel(createdDate: unknown): string {
  return formatAsWritten(createdDate, 'MMMM DD,YYYY');
}

/** When the order was placed, as the closed-order screens' subtitle: "01 May 2023 12:05". */
export function orderPlacedText(createdDate: unknown): string {
  return formatAsWritten(createdDate, 'DD MMMM YYYY HH:mm');
}

/**
 * Orders grouped by their day label: a group at the place of its day's first order, each group
 * keeping the answer's order, so orders of one day apart in the answer still share a group.
 */
export function groupOrdersByDay(orders: readonly OrderInfo[]): OrderHistoryGroup[] {
  const groups: OrderHistoryGroup[] = [];
  const byLabel = new Map<string, OrderHistoryGroup>();
  for (const order of orders) {
    const date = orderDayLabel(order.createdDate);
    const group = byLabel.get(date);
    if (group) {
      group.child.push(order);
    } else {
      const next = { date, child: [order] };
      byLabel.set(date, next);
      groups.push(next);
    }
  }
  return groups;
}
