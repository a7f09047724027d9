import { bangkokDayAt } from '@/helpers/bangkokTime';

const MINUTE_MS = 60_000;

const atMinute = (time: string | null | undefined, daysFromToday = 0) =>
  typeof time === 'string' ? bangkokDayAt(time.trim().slice(0, 5), daysFromToday) : null;

/**
 * Seconds from now, cut to the whole minute, to the end of the period ("HH:mm", seconds
 * ignored); 0 or less once it has passed, and 0 for an end time that is not a time. A period
 * that ends earlier in the day than it starts runs past midnight: from its start on, it counts
 * to tomorrow's end, so the count does not end at once and read the periods again.
 */
export function countdownStart(
  endTime: string | null | undefined,
  nowMs: number,
  startTime?: string | null,
): number {
  const todayEnd = atMinute(endTime);
  if (!todayEnd || !todayEnd.isValid()) return 0;
  const start = atMinute(startTime);
  const wraps = !!start && todayEnd.isBefore(start);
  const end = wraps && nowMs >= start.valueOf() ? atMinute(endTime, 1) ?? todayEnd : todayEnd;
  const nowToMinute = Math.floor(nowMs / MINUTE_MS) * MINUTE_MS;
  return Math.round((end.valueOf() - nowToMinute) / 1000);
}
