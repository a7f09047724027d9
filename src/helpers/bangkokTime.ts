import 'dayjs/locale/th';

import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The one place that sets up the date library. The servers speak Bangkok time, and the
// restaurants are in Thailand, so "now" is Bangkok's clock whatever zone the phone is set to.

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export { dayjs };
export type { Dayjs };

export const BANGKOK_TZ = 'Asia/Bangkok';

/** The layouts in which the servers send times. */
export const SERVER_FORMAT = {
  TIME: 'HH:mm:ss',
  DATE_TIME: 'YYYY-MM-DD HH:mm:ss',
  DAY_TIME: 'DD/MM/YYYY HH:mm:ss',
} as const;

export type DateLocale = 'en' | 'th';

const DAY_FORMAT = 'YYYY-MM-DD';
const HAS_DATE_TOKEN = /[YMD]/;
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

// Bangkok has kept UTC+7 without summer time since 1920. dayjs's own tz() builds a new zone
// formatter on every call (startOf, endOf and unit comparisons of a zoned value call it too),
// which costs whole frames on screens that check many opening times. For Bangkok it builds the
// same value from the fixed offset: the clock fields held in a local date, offset +07:00.
const BANGKOK_OFFSET_MINUTES = 7 * 60;
const MINUTE_MS = 60_000;

type ZonedDayjs = Dayjs & { $x: { $timezone?: string } };

dayjs.extend((_option, dayjsClass) => {
  const libraryTz = dayjsClass.prototype.tz;
  dayjsClass.prototype.tz = function tz(this: Dayjs, timezone?: string, keepLocalTime?: boolean): Dayjs {
    if (timezone !== BANGKOK_TZ || !this.isValid()) return libraryTz.call(this, timezone, keepLocalTime);
    const wall = new Date(this.valueOf() + BANGKOK_OFFSET_MINUTES * MINUTE_MS);
    const local = new Date(0);
    local.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
    local.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), this.millisecond());
    let zoned = dayjs(local, { locale: this.locale() }).utcOffset(BANGKOK_OFFSET_MINUTES, true);
    if (keepLocalTime) zoned = zoned.add(this.utcOffset() - BANGKOK_OFFSET_MINUTES, 'minute');
    (zoned as ZonedDayjs).$x.$timezone = timezone;
    return zoned;
  };
});

/** The present moment on Bangkok's clock. */
export function nowInBangkok(): Dayjs {
  return dayjs().tz(BANGKOK_TZ);
}

// A Bangkok wall-clock text is the UTC reading of the same text, seven hours earlier. Its clock
// fields are taken from the instant again so they read Bangkok's clock in any phone zone.
function wallClockToBangkok(text: string, layout?: string): Dayjs {
  const asUtc = layout ? dayjs.utc(text, layout) : dayjs.utc(text);
  return asUtc.isValid() ? dayjs(asUtc.valueOf() - BANGKOK_OFFSET_MINUTES * MINUTE_MS).tz(BANGKOK_TZ) : asUtc;
}

/** A server text in the given layout read as Bangkok time; a time without a date falls on today in Bangkok; null when the text does not fit the layout. */
export function parseServerTime(text: string | null | undefined, format: string): Dayjs | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const withDate = HAS_DATE_TOKEN.test(format);
  const source = withDate ? text.trim() : `${nowInBangkok().format(DAY_FORMAT)} ${text.trim()}`;
  const layout = withDate ? format : `${DAY_FORMAT} ${format}`;
  // Checked on the UTC clock, which has no daylight-saving gaps to reject a valid Bangkok time.
  if (!dayjs.utc(source, layout, true).isValid()) return null;
  return wallClockToBangkok(source, layout);
}

/** A time of day ("HH:mm:ss" or "HH:mm") on today's Bangkok date, or that many days later; null when it is not a time. */
export function bangkokDayAt(timeText: string | null | undefined, daysFromToday = 0): Dayjs | null {
  if (typeof timeText !== 'string') return null;
  const time = timeText.trim();
  const format = time.length <= 5 ? 'HH:mm' : SERVER_FORMAT.TIME;
  return parseServerTime(`${bangkokDate(daysFromToday)} ${time}`, `${DAY_FORMAT} ${format}`);
}

// Calendar arithmetic on the date alone: adding days to a zoned dayjs value can land an hour
// off when the phone's zone changes to or from summer time.
function bangkokDate(daysFromToday: number): string {
  const [year, month, day] = nowInBangkok().format(DAY_FORMAT).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + daysFromToday)).toISOString().slice(0, 10);
}

/** A date value, a timestamp or an ISO text on Bangkok's clock; an ISO text without a zone is taken as Bangkok time. */
export function toBangkokTime(value: Date | Dayjs | number | string): Dayjs {
  if (typeof value === 'string' && !HAS_ZONE.test(value.trim())) return wallClockToBangkok(value.trim());
  return dayjs(value).tz(BANGKOK_TZ);
}

/** Midnight at the start of the Bangkok calendar day of the value (today by default). */
export function startOfBangkokDay(value: Date | Dayjs | number | string = nowInBangkok()): Dayjs {
  const day = toBangkokTime(value);
  if (!day.isValid()) return day;
  return wallClockToBangkok(`${day.format(DAY_FORMAT)} 00:00:00`, SERVER_FORMAT.DATE_TIME);
}

// Layout tokens that print a zone or an instant rather than clock fields.
const PRINTS_ZONE = /[zZxX]/;

/** A server text re-written in another layout, both on Bangkok's clock; an empty text when it does not parse. */
export function formatServerTime(text: string | null | undefined, fromFormat: string, toFormat: string): string {
  // Bangkok keeps one offset all year, so a dated text's clock fields read back as written: the
  // UTC clock gives them without the zone lookups, which long lists pay for on every row.
  if (typeof text === 'string' && HAS_DATE_TOKEN.test(fromFormat) && !PRINTS_ZONE.test(toFormat)) {
    const written = dayjs.utc(text.trim(), fromFormat, true);
    return text.trim() !== '' && written.isValid() ? written.locale(dayjs.locale()).format(toFormat) : '';
  }
  return parseServerTime(text, fromFormat)?.format(toFormat) ?? '';
}

/** Sets the language of month names and the like in formatted dates. */
export function setDateLocale(code: DateLocale): void {
  dayjs.locale(code);
}

/** The month names "MMMM" writes in the current date language. */
export function monthNames(): readonly string[] | undefined {
  const months = dayjs.Ls[dayjs.locale()]?.months;
  return Array.isArray(months) && months.length === 12 ? months : undefined;
}

/** The language formatted dates are written in. */
export function dateLocale(): DateLocale {
  return dayjs.locale() === 'th' ? 'th' : 'en';
}

/**
 * A date-time text ("YYYY-MM-DDTHH:mm:ss") in another layout, its clock fields exactly as
 * written, in the current date language: the same on a phone in any zone. Empty when it does not
 * read as a date.
 */
export function formatAsWritten(text: unknown, format: string): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const written = dayjs.utc(text.trim());
  return written.isValid() ? written.locale(dayjs.locale()).format(format) : '';
}
