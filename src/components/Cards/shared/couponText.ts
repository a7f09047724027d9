import { formatServerTime, SERVER_FORMAT } from '@/helpers/bangkokTime';

// A promotion coupon's times, which are Bangkok times: 07:00:00 reads 07:00 on any phone.

/** The coupon's daily window, "07:00-12:00"; a missing end leaves only the start. */
export function couponWindowText(startTime: unknown, endTime: unknown): string {
  const clock = (value: unknown) => (typeof value === 'string' ? formatServerTime(value, SERVER_FORMAT.TIME, 'HH:mm') : '');
  return [clock(startTime), clock(endTime)].filter(Boolean).join('-');
}

/** The end of validity in `layout` (month names in the app's date language); empty when unreadable. */
export function couponExpiryText(expiredAt: unknown, layout: string): string {
  return typeof expiredAt === 'string' ? formatServerTime(expiredAt, SERVER_FORMAT.DATE_TIME, layout) : '';
}

export const SURPRISE_BOX = require('@/assets/images/icons/surprise-box400x400.png');
