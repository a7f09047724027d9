/*
 * Pins the date helpers to Bangkok's clock: the current time, server texts in their layouts, ISO
 * texts, locale switching and the fixed-offset replacement for the library's tz(). Expectations
 * are mostly written as UTC instants, seven hours behind the Bangkok reading, so they hold in any
 * process zone. The clock and the dayjs locale are global, so both are put back after each test.
 */
import {
  bangkokDayAt,
  dateLocale,
  dayjs,
  formatServerTime,
  nowInBangkok,
  parseServerTime,
  SERVER_FORMAT,
  setDateLocale,
  startOfBangkokDay,
  toBangkokTime,
} from '@/helpers/bangkokTime';

// These run under several process zones (see scripts/test.mjs): every expectation is about
// Bangkok's clock, whatever zone the machine is in.

afterEach(() => {
  jest.useRealTimers();
  setDateLocale('en');
});

function at(isoInstant: string) {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(isoInstant));
}

describe('now', () => {
  test('reads Bangkok clock even where the local date is still yesterday', () => {
    at('2024-01-05T20:00:00Z'); // New York 15:00 on the 5th, Bangkok 03:00 on the 6th
    expect(nowInBangkok().format('YYYY-MM-DD HH:mm')).toBe('2024-01-06 03:00');
    // Midnight on the 6th in Bangkok is 17:00 UTC on the 5th.
    expect(startOfBangkokDay().toISOString()).toBe('2024-01-05T17:00:00.000Z');
  });
});

describe('server texts', () => {
  // Each instant is the text minus seven hours: 10:00 in Bangkok is 03:00 UTC.
  test.each([
    ['05/01/2024 10:00:00', SERVER_FORMAT.DAY_TIME, '2024-01-05T03:00:00.000Z'],
    ['2024-01-05 10:00:00', SERVER_FORMAT.DATE_TIME, '2024-01-05T03:00:00.000Z'],
    // a day on which New York and Europe move their clocks
    ['10/03/2024 12:30:00', SERVER_FORMAT.DAY_TIME, '2024-03-10T05:30:00.000Z'],
    ['31/03/2024 08:30:00', SERVER_FORMAT.DAY_TIME, '2024-03-31T01:30:00.000Z'],
  ])('%s (%s) is the instant %s and reads back unchanged', (text, format, instant) => {
    const parsed = parseServerTime(text, format);
    expect(parsed?.toISOString()).toBe(instant);
    // The round trip catches a value with the right instant but clock fields from another zone.
    expect(parsed?.format(format)).toBe(text);
  });

  // Layouts without a zone token are formatted straight from the UTC clock; "HH:mm Z" takes the
  // longer way through parseServerTime, which supplies +07:00. Strict parsing turns 31 February
  // into an empty text instead of rolling it over into March.
  test.each([
    ['05/01/2024 10:00:00', SERVER_FORMAT.DAY_TIME, 'HH:mm', '10:00', '10:00'],
    // the hours New York and Europe skip when they move their clocks are still Bangkok hours
    ['10/03/2024 02:30:00', SERVER_FORMAT.DAY_TIME, 'DD MMMM YYYY HH:mm', '10 March 2024 02:30', '10 มีนาคม 2024 02:30'],
    ['31/03/2024 02:30:00', SERVER_FORMAT.DAY_TIME, 'ddd D MMM, h:mm A', 'Sun 31 Mar, 2:30 AM', 'อาทิตย์ 31 มี.ค., 2:30 AM'],
    ['2024-11-03 01:30:00', SERVER_FORMAT.DATE_TIME, 'YYYY-MM-DD HH:mm:ss', '2024-11-03 01:30:00', '2024-11-03 01:30:00'],
    ['2024-01-05 23:59:59', SERVER_FORMAT.DATE_TIME, 'HH:mm Z', '23:59 +07:00', '23:59 +07:00'],
    ['31/02/2024 10:00:00', SERVER_FORMAT.DAY_TIME, 'HH:mm', '', ''],
  ])('%s (%s) is written as %s: %p, in Thai %p', (text, format, layout, english, thai) => {
    expect(formatServerTime(text, format, layout)).toBe(english);
    setDateLocale('th');
    // The same call answers differently because the locale is looked up at formatting time.
    expect(formatServerTime(text, format, layout)).toBe(thai);
  });

  test('a time alone falls on today in Bangkok', () => {
    // Bangkok already reads 03:00 on the 6th, so "today" below is the 6th and 22:00 there is 15:00
    // UTC.
    at('2024-01-05T20:00:00Z');
    expect(parseServerTime('22:00:00', SERVER_FORMAT.TIME)?.toISOString()).toBe('2024-01-06T15:00:00.000Z');
    expect(bangkokDayAt('22:00:00')?.format('YYYY-MM-DD HH:mm:ss')).toBe('2024-01-06 22:00:00');
    // Five characters or fewer select "HH:mm"; one day on from the 6th gives the 7th.
    expect(bangkokDayAt('08:30', 1)?.format('YYYY-MM-DD HH:mm:ss')).toBe('2024-01-07 08:30:00');
  });

  // Covers both ways to fail: no usable text at all, and text that strict parsing rejects for an
  // impossible hour or the wrong layout.
  test.each([
    ['', SERVER_FORMAT.TIME],
    [null, SERVER_FORMAT.TIME],
    ['25:00:00', SERVER_FORMAT.TIME],
    ['2024-01-05', SERVER_FORMAT.DAY_TIME],
  ])('%p does not parse as %s', (text, format) => {
    expect(parseServerTime(text, format)).toBeNull();
    expect(formatServerTime(text, format, 'HH:mm')).toBe('');
  });

  test('an ISO text without a zone is Bangkok time, with a zone it is that instant', () => {
    // Without a zone, 00:30 is Bangkok's and falls at 17:30 UTC the day before; with Z the instant
    // stands and Bangkok reads 07:30.
    expect(toBangkokTime('2024-01-05T00:30:00').toISOString()).toBe('2024-01-04T17:30:00.000Z');
    expect(toBangkokTime('2024-01-05T00:30:00Z').format('YYYY-MM-DD HH:mm')).toBe('2024-01-05 07:30');
    expect(toBangkokTime('2024-01-05T00:30:00+07:00').toISOString()).toBe('2024-01-04T17:30:00.000Z');
    expect(startOfBangkokDay('2024-11-03T12:00:00').toISOString()).toBe('2024-11-02T17:00:00.000Z');
  });
});

test('the date locale switches month names', () => {
  const day = parseServerTime('2024-01-05 10:00:00', SERVER_FORMAT.DATE_TIME);
  expect(day?.format('DD MMM')).toBe('05 Jan');
  setDateLocale('th');
  expect(dateLocale()).toBe('th');
  // The text is parsed again because a dayjs value keeps the locale it was created with; `day`
  // would still print English.
  expect(parseServerTime('2024-01-05 10:00:00', SERVER_FORMAT.DATE_TIME)?.format('DD MMMM')).toBe('05 มกราคม');
  expect(dayjs.locale()).toBe('th');
});

// Bangkok's conversion is built from its fixed offset; the library's own, run for the fixed zone
// of the same offset, must read every instant the same way.
test.each([
  '2024-01-05T20:00:00.123Z',
  '1999-12-31T17:00:00Z',
  '2024-03-09T19:30:00Z', // Bangkok 02:30 on the day New York skips 02:00–03:00
  '2024-03-10T06:59:59.999Z',
  '2024-03-31T00:30:00Z',
  '2024-11-03T05:30:00Z', // New York's clock runs 01:00–02:00 twice
  '2024-10-27T01:00:00Z',
  '2038-06-15T12:00:00Z',
])('%s reads on Bangkok clock as the library reads UTC+7', (iso) => {
  const fast = toBangkokTime(iso);
  // Etc zone names carry the opposite sign, so GMT-7 means UTC+7. The replaced tz() handles only
  // Asia/Bangkok and passes this name to the library.
  const library = dayjs(iso).tz('Etc/GMT-7');
  // Compares the instant, the clock fields and the offset together, since any one of them could be
  // wrong alone.
  const read = (value: typeof fast) => `${value.valueOf()} ${value.format('YYYY-MM-DD HH:mm:ss.SSS Z')}`;
  expect(read(fast)).toBe(read(library));
  // Derived values are compared too, because startOf and its like convert a zoned value again.
  expect(read(fast.startOf('day'))).toBe(read(library.startOf('day')));
  expect(read(fast.endOf('day'))).toBe(read(library.endOf('day')));
  expect(read(fast.startOf('hour'))).toBe(read(library.startOf('hour')));
  expect(read(fast.add(1, 'day'))).toBe(read(library.add(1, 'day')));
  // With `true` the process zone's clock reading is kept and the instant moves instead.
  expect(read(dayjs(iso).tz('Asia/Bangkok', true))).toBe(read(dayjs(iso).tz('Etc/GMT-7', true)));
  // A minute comparison tests the end of the left value's minute: for 12:00:00 that is
  // 12:00:59.999, just before 12:01:00.
  expect(fast.isBefore(library.add(1, 'minute'), 'minute')).toBe(true);
});
