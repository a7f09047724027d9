/*
 * Pins the exact results of the formatting helpers, mostly as tables of input and expected output.
 * The day comparison runs against a frozen clock, while the other helpers depend on their
 * arguments alone.
 */
import {
  compareDateNow,
  float2Digit,
  numberWithCommas,
  objectFilterValue,
  renderTimeFormat1,
} from '@/helpers/formatHelpers';

const DAY = 86_400_000;

// 'abc' does not count as empty, so it goes through `Number` and comes out as the text 'NaN'.
// `toBe` also proves that 0 returns as a number, not as '0.00'.
test.each([
  [13.728199, '13.73'],
  ['100.5', '100.50'],
  [-2.345, '-2.35'],
  ['abc', 'NaN'],
  [0, 0],
  ['', ''],
  [null, null],
  [undefined, undefined],
])('float2Digit(%p) gives %p', (value, expected) => {
  expect(float2Digit(value)).toBe(expected);
});

test.each([
  [1234567, '1,234,567'],
  [123, '123'],
  ['1234.5', '1,234.5'],
  [-1234, '-1,234'],
  // only the whole part is grouped: a fraction has no thousands
  ['1234.5678', '1,234.5678'],
  [1500.25, '1,500.25'],
  [0, 0],
  ['', ''],
  [null, null],
])('numberWithCommas(%p) gives %p', (value, expected) => {
  expect(numberWithCommas(value)).toBe(expected);
});

describe('compareDateNow counts days on Bangkok calendar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 03:00 on 6 January in Bangkok; still the 5th in UTC and in New York
    jest.setSystemTime(new Date('2024-01-05T20:00:00Z'));
  });
  // Restores the real clock so the frozen date does not reach the tests after this block.
  afterEach(() => jest.useRealTimers());

  // Texts without a zone are read as Bangkok time: 23:59:59 on the 5th taken as UTC would already
  // be the 6th there and give 0 instead of `DAY`.
  test.each([
    ['yesterday', '2024-01-05T23:59:59', DAY],
    ['early today', '2024-01-06T00:00:00', 0],
    ['late today', '2024-01-06T23:59:59', 0],
    ['tomorrow', '2024-01-07T00:00:00', -DAY],
    ['a week ago, as a date alone', '2023-12-30', 7 * DAY],
  ])('%s (%s)', (_label, date, expected) => {
    expect(compareDateNow(date)).toBe(expected);
  });

  test('a date value is placed on Bangkok calendar too', () => {
    // 18:00 UTC is 01:00 on the 6th in Bangkok, hence today; 16:59:59 UTC below is 23:59:59 on the
    // 5th, the last second of yesterday.
    expect(compareDateNow(new Date('2024-01-05T18:00:00Z'))).toBe(0);
    expect(compareDateNow(new Date('2024-01-05T16:59:59Z'))).toBe(DAY);
  });
});

test.each([
  ['05/01/2024 10:00:00', '05/01/2024 10:30:00', '10:00 - 10:30'],
  [undefined, '05/01/2024 10:30:00', '10:30'],
  ['', '05/01/2024 10:30:00', '10:30'],
  [false as const, '31/12/2024 23:45:00', '23:45'],
])('renderTimeFormat1(%p, %p) gives %p', (start, end, expected) => {
  expect(renderTimeFormat1(start, end)).toBe(expected);
});

test('objectFilterValue drops empty fields and keeps the order of the rest', () => {
  const filtered = objectFilterValue({ note: '', amount: 0, name: 'A', gone: null, nan: NaN, off: false, flag: true });
  // Compared as entries because `toEqual` on two objects ignores the order of their keys.
  expect(Object.entries(filtered)).toEqual([
    ['name', 'A'],
    ['flag', true],
  ]);
  expect(objectFilterValue(undefined)).toBeUndefined();
});
