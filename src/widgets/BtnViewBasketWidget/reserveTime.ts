import { bangkokDayAt, nowInBangkok, toBangkokTime } from '@/helpers/bangkokTime';
import { calcSubTotalByRedux } from '@/helpers/orderHelpers';
import type { Cart } from '@/store/types';

// The amounts and times the view-basket area shows. Restaurant hours are Bangkok times, so the
// chosen time, its date and the reservation are all on Bangkok's clock.

/** The basket total and the "From" amount; an empty basket's "From" is the text "0", which is shown. */
export function basketAmounts(cart: Cart | false | null | undefined): { total: number; from: number | '0' } {
  const lines = cart && Array.isArray(cart.items) ? cart.items : [];
  if (lines.length === 0) return { total: 0, from: '0' };
  return {
    total: calcSubTotalByRedux({ menuList: lines, isAmount: true }),
    from: calcSubTotalByRedux({ menuList: lines, isAmount: true, isCost: true }),
  };
}

/** "Today," and the date the advance order is for: tomorrow's once today's closing time has passed. */
export function reserveDateLabel(endTime: string | null | undefined): string {
  const end = bangkokDayAt(endTime);
  const pastClosing = end !== null && nowInBangkok().isAfter(end);
  // noon, so that no change of the phone's own zone can move the date
  const day = bangkokDayAt('12:00', pastClosing ? 1 : 0) ?? nowInBangkok();
  return `Today,${day.format('DD MMMYYYY')}`;
}

/** Today at a time of day ("HH:mm:ss"), or now when there is none. */
export function todayAt(time: string | null | undefined): Date {
  return (bangkokDayAt(time) ?? nowInBangkok()).toDate();
}

/** A chosen time as the reservation keeps it. */
export const reserveTimeText = (time: Date): string => toBangkokTime(time).format('HH:mm:ss');

/** A chosen time as the area shows it. */
export const shownTime = (time: Date): string => toBangkokTime(time).format('HH:mm');
