import type { Dayjs } from '@/helpers/bangkokTime';
import { formatServerTime, SERVER_FORMAT, startOfBangkokDay } from '@/helpers/bangkokTime';

type Empty = 0 | '' | null | undefined;

function isEmpty(value: unknown): value is Empty {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The number as text with two decimals ("100.50"); 0, an empty text or nothing is handed back as it came. */
export function float2Digit<T extends number | string | null | undefined>(value: T): string | Extract<T, Empty> {
  if (isEmpty(value)) return value as Extract<T, Empty>;
  return Number(value).toFixed(2);
}

// A comma before every digit that is followed by whole groups of three up to the end of the
// run, never at the run's start.
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** The value's text with thousands separators in its whole part ("1,234.5678"); 0, an empty text or nothing is handed back as it came. */
export function numberWithCommas<T extends number | string | null | undefined>(value: T): string | Extract<T, Empty> {
  if (isEmpty(value)) return value as Extract<T, Empty>;
  const text = String(value);
  const point = text.indexOf('.');
  // Digits after the decimal point are a fraction, not thousands.
  if (point === -1) return text.replace(THOUSANDS, ',');
  return text.slice(0, point).replace(THOUSANDS, ',') + text.slice(point);
}

/** Today minus the date's day, in milliseconds of whole days, both days on Bangkok's calendar: positive for a past day, 0 today, negative ahead. */
export function compareDateNow(date: Date | Dayjs | number | string): number {
  return startOfBangkokDay().valueOf() - startOfBangkokDay(date).valueOf();
}

/** A window as "HH:mm - HH:mm" from two "DD/MM/YYYY HH:mm:ss" texts, or the end alone without a start. */
export function renderTimeFormat1(start: string | null | undefined | false, end: string | null | undefined): string {
  const endText = formatServerTime(end, SERVER_FORMAT.DAY_TIME, 'HH:mm');
  if (!start) return endText;
  return `${formatServerTime(start, SERVER_FORMAT.DAY_TIME, 'HH:mm')} - ${endText}`;
}

/** A copy without the fields that are false, 0, empty text, null, missing or not a number; the order of the rest is kept. */
export function objectFilterValue<T extends Record<string, unknown>>(record: T): Partial<T>;
export function objectFilterValue<T extends null | undefined>(record: T): T;
export function objectFilterValue(record: Record<string, unknown> | null | undefined) {
  if (!record) return record;
  return Object.fromEntries(Object.entries(record).filter(([, value]) => Boolean(value)));
}
