import { formatAsWritten, monthNames } from '@/helpers/bangkokTime';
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

// A server time without a zone: its day is its date part, whatever the time of day.
const ZONELESS_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d{1,3})?)?)?$/;

/**
 * `orderDayLabel` of a "YYYY-MM-DD" day, written without the date library: a long history has
 * hundreds of days. A day past its month's end rolls over as the date reading does.
 */
function writtenDay(day: string, months: readonly string[]): string {
  const date = new Date(Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10))));
  const dayOfMonth = String(date.getUTCDate()).padStart(2, '0');
  return `${months[date.getUTCMonth()]} ${dayOfMonth},${String(date.getUTCFullYear()).padStart(4, '0')}`;
}

/** The day labels of many orders: each day read once, a long history having many orders a day. */
function dayLabels(): (createdDate: unknown) => string {
  const byDay = new Map<string, string>();
  const months = monthNames();
  return (createdDate) => {
    const day = typeof createdDate === 'string' ? ZONELESS_TIME.exec(createdDate.trim())?.[1] : undefined;
    if (day === undefined) return orderDayLabel(createdDate);
    let label = byDay.get(day);
    if (label === undefined) {
      label = months ? writtenDay(day, months) : orderDayLabel(day);
      byDay.set(day, label);
    }
    return label;
  };
}

/**
 * Orders grouped by their day label: a group at the place of its day's first order, each group
 * keeping the answer's order, so orders of one day apart in the answer still share a group.
 */
export function groupOrdersByDay(orders: readonly OrderInfo[]): OrderHistoryGroup[] {
  const groups: OrderHistoryGroup[] = [];
  const byLabel = new Map<string, OrderHistoryGroup>();
  const labelOf = dayLabels();
  for (const order of orders) {
    const date = labelOf(order.createdDate);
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
