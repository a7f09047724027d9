import { bangkokDayAt } from '@/helpers/bangkokTime';
import type { OpenStateValue } from '@/helpers/restaurantHelpers';
import { RENDER_RES_STATUS } from '@/helpers/restaurantHelpers';

// What the restaurant and dish cards write, worked out from plain values. The restaurants'
// times are Bangkok times, so they are read and written on Bangkok's clock whatever zone the
// phone is set to.

/** The advance-order line of the restaurant cards: fixed English in both languages. */
export const WILL_OPEN_AT = 'Will open at ';

export type OpenStateFields = {
  /** 1 open for orders, 0 closed */
  status?: number | null;
  /** "FALSE": the day's service has not started yet */
  statusStart?: string | null;
  /** "FALSE" or false: nothing left to sell */
  hasMenu?: string | boolean | null;
  /** today's closing time, "HH:mm:ss" */
  endTime?: string | null;
};

/** The branch's open state now: "1" open, "2" sold out, "3" closed, "4" taking advance orders. */
export function openStateOf({ status, statusStart, hasMenu, endTime }: OpenStateFields): OpenStateValue {
  return RENDER_RES_STATUS(status, statusStart, hasMenu, endTime).value;
}

/** A number given as a number or a numeric text; nothing for anything else. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** An amount in baht in its shortest form, rounded to satang (59.5, 60); empty for no amount. */
export function bahtText(value: unknown): string {
  const amount = numberOf(value);
  return amount === undefined ? '' : String(Math.round(amount * 100) / 100);
}

/** The discount badge: "30% off", "20฿ off", also "0% off"; nothing without a discount. */
export function discountBadgeText(discount: unknown, isPercent: boolean | null | undefined): string | undefined {
  const amount = numberOf(discount);
  return amount === undefined ? undefined : `${amount}${isPercent ? '%' : '฿'} off`;
}

/** The value followed by `unit` ("1.8km", "1.8 km"); empty without a distance. */
export function distanceText(distance: unknown, unit: 'km' | ' km' = 'km'): string {
  const km = numberOf(distance);
  return km === undefined ? '' : `${km}${unit}`;
}

// Reading a time on Bangkok's clock is slow (the zone look-up), and every card of a long list
// asks for its opening time. Bangkok keeps one offset all year, so a text reads the same on any
// day and its answer can be kept.
const startTimes = new Map<string, string>();

/** The opening time of day as "HH:mm"; empty when it is not a time. */
export function startTimeText(startTime: string | null | undefined): string {
  if (typeof startTime !== 'string') return '';
  let text = startTimes.get(startTime);
  if (text === undefined) {
    text = bangkokDayAt(startTime)?.format('HH:mm') ?? '';
    startTimes.set(startTime, text);
  }
  return text;
}

/** Tomorrow's date in Bangkok as "DD MMM" with the month named in the app language. */
export function tomorrowText(language: string): string {
  // noon stands for the whole day, well clear of midnight
  return bangkokDayAt('12:00:00', 1)?.locale(language === 'th' ? 'th' : 'en').format('DD MMM') ?? '';
}

/** The text to show for a rating; empty when there is none. */
export function rateText(rate: unknown): string {
  const value = numberOf(rate);
  return value === undefined ? '' : String(value);
}
