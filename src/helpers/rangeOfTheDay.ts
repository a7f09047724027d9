import type { Dayjs } from '@/helpers/bangkokTime';
import { bangkokDayAt, nowInBangkok } from '@/helpers/bangkokTime';
import { decodeRecordList } from '@/helpers/homeFeedLists';
import type { OfTheDayRange, RestaurantOfTheDay } from '@/store/types';

// The periods of the day ("HH:mm" on Bangkok's clock) and which of them is on now.

/** The promotion period shown when no timed one is on. */
export const PROMOTION_FALLBACK = 'other';
/** The surplus period kept when no timed one is on. */
export const SURPLUS_FALLBACK = 'end_of_the_day';

/** The period records of an answer; nothing when it is not a list. */
export function decodeRanges(value: unknown): OfTheDayRange[] | undefined {
  return decodeRecordList(value) as OfTheDayRange[] | undefined;
}

/**
 * Whether an enabled period holds the moment, both ends excluded. A period that ends earlier in
 * the day than it starts runs past midnight (22:00 to 02:00 holds 23:30 and 01:00); one whose
 * ends are equal holds nothing.
 */
export function isRangeCurrent(range: OfTheDayRange, now: Dayjs = nowInBangkok()): boolean {
  if (range.is_enabled !== true) return false;
  const start = bangkokDayAt(range.start_time);
  const end = bangkokDayAt(range.end_time);
  if (!start || !end) return false;
  if (start.isBefore(end)) return now.isAfter(start) && now.isBefore(end);
  if (end.isBefore(start)) return now.isAfter(start) || now.isBefore(end);
  return false;
}

/** The first period, in the server's order, that is on now; else the first one named `fallback`. */
export function pickCurrentRange(
  ranges: readonly OfTheDayRange[],
  fallback: string,
  now: Dayjs = nowInBangkok(),
): OfTheDayRange | undefined {
  return ranges.find((range) => isRangeCurrent(range, now)) ?? ranges.find((range) => range.of_the_day === fallback);
}

/** The surplus periods as kept: all of them and the one on now (or the end of the day). */
export function surplusOfTheDay(ranges: OfTheDayRange[], now: Dayjs = nowInBangkok()): RestaurantOfTheDay {
  return { data: ranges, currentRange: pickCurrentRange(ranges, SURPLUS_FALLBACK, now) };
}
