import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { resHomeHeight } from '@/components/Cards/ResHome/ResHome';
import { CARD_LINES, CARD_PADDING, PICTURE_SIZE } from '@/components/Cards/ResHome/ResHomeStyled';

import { useFeedRowLayout } from './feedRowLayout';
import type { FeedRow } from './feedSections';
import { feedRows } from './feedSections';

const OPEN = { status: 1, statusStart: 'TRUE', hasMenu: 'TRUE', startTime: '00:00:00', endTime: '23:59:00' };
const { rating, badge, name, price, note } = CARD_LINES;
const column = (lines: number) => 2 * CARD_PADDING + Math.max(PICTURE_SIZE, lines);

test.each([
  ['open, with a discount', { ...OPEN, discount: 20 }, column(rating + badge + name + price)],
  ['open, no discount', OPEN, column(rating + name + price)],
  ['closed, with a discount', { ...OPEN, status: 0, discount: 20 }, column(rating + badge + name + price + note)],
])('a card %s is as tall as its lines', (_, fields, height) => {
  expect(resHomeHeight(fields)).toBe(height);
});

const brand = (n: number, fields: object = OPEN) => ({ reS_ID: n, brand_ID: n, discount: 20, isDiscountPercent: true, ...fields });
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

test('rows follow the head, the measured sections and the brand cards without gaps', async () => {
  const rows: FeedRow[] = feedRows([
    { id: 3, key: 'collection', data: [brand(1)] },
    { id: 19, key: 'restaurant2', styeType: { mt: '-40px' }, data: [brand(2), brand(3, { ...OPEN, status: 0 }), brand(4), brand(5)] },
  ]);
  jest.useFakeTimers();
  const { result } = await renderHook(() => useFeedRowLayout(rows));
  await act(() => {
    result.current.onHeadLayout(layout(296));
    result.current.onSectionLayout('3', 280);
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();

  const frames = rows.map((_, index) => result.current.getItemLayout(rows, index));
  const open = resHomeHeight({ ...OPEN, discount: 20, discoundPercent: true }) + 16;
  const closed = resHomeHeight({ ...OPEN, status: 0, discount: 20, discoundPercent: true }) + 16;
  expect(frames.map((frame) => frame.length)).toEqual([280, open - 40, closed, open, open]);
  expect(frames[0].offset).toBe(296);
  frames.slice(1).forEach((frame, index) => expect(frame.offset).toBe(frames[index].offset + frames[index].length));
});
