import { bangkokDayAt } from '@/helpers/bangkokTime';

const MINUTE_MS = 60_000;

/**
 * Seconds from now, cut to the whole minute, to today's end of the period ("HH:mm", seconds
 * ignored); 0 or less once it has passed, and 0 for an end time that is not a time.
 */
export function countdownStart(endTime: string | null | undefined, nowMs: number): number {
  const end = typeof endTime === 'string' ? bangkokDayAt(endTime.trim().slice(0, 5)) : null;
  if (!end || !end.isValid()) return 0;
  const nowToMinute = Math.floor(nowMs / MINUTE_MS) * MINUTE_MS;
  return Math.round((end.valueOf() - nowToMinute) / 1000);
}
