import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Restaurant hours are Bangkok times, so the time fields show, pick and bound their times on the
 * Bangkok clock whatever zone the phone is set to.
 */
export const FIELD_TIME_ZONE = 'Asia/Bangkok';

/** What a caller may hand a time field as a date-time. */
export type DateTimeInput = Date | string | number | { toDate: () => Date };

/** The caller's date-time as an instant, or null when absent or unreadable. */
export function toInstant(value: DateTimeInput | null | undefined | false): Date | null {
  if (value === null || value === undefined || value === false || value === '') return null;
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'object') {
    if (typeof value.toDate !== 'function') return null;
    date = value.toDate();
  } else date = dayjs(value).toDate();
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "HH:mm" on the Bangkok clock. */
export const formatClock = (date: Date): string => dayjs(date).tz(FIELD_TIME_ZONE).format('HH:mm');

export const addMinutes = (date: Date, minutes: number): Date => new Date(date.getTime() + minutes * 60_000);

export const startOfToday = (now: Date = new Date()): Date => dayjs(now).tz(FIELD_TIME_ZONE).startOf('day').toDate();

export const endOfToday = (now: Date = new Date()): Date => dayjs(now).tz(FIELD_TIME_ZONE).endOf('day').toDate();

/**
 * A bound such as "21:30" or "21:30:00" (seconds are dropped) as today's instant at those hours
 * and minutes, or an instant the caller worked out itself (a closing time past midnight); null
 * when the text does not begin with hours and minutes.
 */
export function boundOfToday(text: string | Date | null | undefined, now: Date = new Date()): Date | null {
  if (text instanceof Date) return Number.isNaN(text.getTime()) ? null : text;
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})/.exec(text) : null;
  if (!match) return null;
  const day = dayjs(now).tz(FIELD_TIME_ZONE).format('YYYY-MM-DD');
  const bound = dayjs.tz(`${day} ${match[1].padStart(2, '0')}:${match[2]}:00`, FIELD_TIME_ZONE);
  return bound.isValid() ? bound.toDate() : null;
}

const DAY_MINUTES = 24 * 60;

/**
 * The picked hours and minutes on the day that puts them between the bounds, when bounds that
 * run past midnight allow one: 00:30 picked at 23:30 before a closing at 02:00 is tomorrow's.
 */
function pickBetween(picked: Date, min: Date | null, max: Date | null): Date {
  if (min === null || max === null) return picked;
  const between = (candidate: Date) => candidate > min && candidate < max;
  return [picked, addMinutes(picked, DAY_MINUTES), addMinutes(picked, -DAY_MINUTES)].find(between) ?? picked;
}

const WINDOW_MINUTES = 30;

/** The end of a pick-up or arrival window from its start: 30 minutes on, cut at a maximum that comes after the start. */
export function windowEnd(start: Date, max: Date | null): Date {
  const end = addMinutes(start, WINDOW_MINUTES);
  return max !== null && end > max && max > start ? max : end;
}

/**
 * The start and end of a window from a picked start: a start at or before the minimum, or at or
 * after the maximum, becomes the minimum; the end is `windowEnd`'s.
 */
export function windowFromPick(picked: Date, min: Date | null, max: Date | null) {
  const chosen = pickBetween(picked, min, max);
  const outside = (min !== null && chosen <= min) || (max !== null && chosen >= max);
  const start = outside && min !== null ? min : chosen;
  return { start, end: windowEnd(start, max), outside };
}

/** A picked time held between the bounds; the maximum wins when both are passed. */
export function clampPick(picked: Date, min: Date | null, max: Date | null): Date {
  let result = picked;
  if (min !== null && picked <= min) result = min;
  if (max !== null && picked >= max) result = max;
  return result;
}
