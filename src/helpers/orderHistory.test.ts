/*
 * Checks that history orders are grouped and labelled by the day written in their text, in several
 * phone zones and in both languages. `shape` cuts the groups down to label and ids, so one
 * comparison covers both the joining and the order. The app language is shared state: the tests
 * that switch it rely on the reset after each test.
 */
import i18n, { applyLanguage } from '@/i18n';
import type { OrderInfo } from '@/helpers/orderRecords';
import { usePhoneTimeZone } from '@/testing/phoneTimeZone';

import { groupOrdersByDay, orderDayLabel, orderPlacedText } from './orderHistory';

const order = (id: number, createdDate: string): OrderInfo => ({ id, createdDate });

// 1 May, 30 April, 1 May in the answer's order, and two orders either side of midnight
const ANSWER = [
  order(1, '2023-05-01T09:15:00'),
  order(2, '2023-04-30T23:50:00'),
  order(3, '2023-05-01T00:05:00'),
  order(4, '2023-04-30T12:00:00'),
];

const shape = (orders: readonly OrderInfo[]) =>
  groupOrdersByDay(orders).map((group) => [group.date, group.child.map((entry) => entry.id)]);

afterEach(() => applyLanguage('en'));

// Read as a UTC instant, 00:05 on 1 May would fall on 30 April in Los Angeles, and 23:50 on 30
// April would fall on 1 May in Bangkok.
describe.each(['UTC', 'America/Los_Angeles', 'Asia/Bangkok'])('on a phone set to %s', (zone) => {
  usePhoneTimeZone(zone);

  it('joins the orders of one day at the place of the first, in the answer order', () => {
    expect(shape(ANSWER)).toEqual([
      ['May 01,2023', [1, 3]],
      ['April 30,2023', [2, 4]],
    ]);
    expect(orderPlacedText('2023-04-30T23:50:00')).toBe('30 April 2023 23:50');
  });

  it('writes the days with Thai month names in Thai, and still joins one day', async () => {
    await applyLanguage('th');
    expect(i18n.language).toBe('th');
    expect(shape(ANSWER)).toEqual([
      ['พฤษภาคม 01,2023', [1, 3]],
      ['เมษายน 30,2023', [2, 4]],
    ]);
  });
});

// Neither "soon" nor a missing date matches the day pattern, so both get the empty label and share
// one group, placed first because order 1 is.
it('keeps an order whose date is no date, under an empty day', () => {
  expect(shape([order(1, 'soon'), order(2, '2023-05-01T10:00:00'), { id: 3 }])).toEqual([
    ['', [1, 3]],
    ['May 01,2023', [2]],
  ]);
});

// days are read once per date in a long history: each still reads as its own text does
it.each([
  '2023-05-01T09:15:00',
  '2023-05-01 23:59:59',
  '2023-05-01T00:00:00.5',
  '2023-05-01',
  '2023-05-01T03:00:00+07:00',
  '2023-05-01T23:30:00Z',
  '2023-05-01 24:00:00',
  ' 2023-05-01T10:00:00 ',
  '2023-02-30T10:00:00',
  '2023-13-01T10:00:00',
  '2023-00-10',
  '2023-04-00T10:00:00',
  '0050-01-01T10:00:00',
])('the day of %j is the one its whole text gives', (createdDate) => {
  // Order 1 puts 1 May in the label cache first. A text of the same label joins its group, another
  // opens a second, and `at(-1)` finds the right one either way.
  expect(groupOrdersByDay([order(1, '2023-05-01T08:00:00'), order(2, createdDate)]).at(-1)?.date).toBe(
    orderDayLabel(createdDate),
  );
});

it.each(['en', 'th'] as const)('writes every day of a leap year as the date reading does, in %s', async (language) => {
  await applyLanguage(language);
  // `Date.UTC` carries the day number over month ends: index 31 asks for 32 January and gives 1
  // February.
  const days = Array.from({ length: 366 }, (_, index) => new Date(Date.UTC(2024, 0, 1 + index)).toISOString().slice(0, 10));
  const orders = days.map((day, index) => order(index, `${day}T12:00:00`));
  expect(groupOrdersByDay(orders).map((group) => group.date)).toEqual(days.map((day) => orderDayLabel(day)));
});
