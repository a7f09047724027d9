import { act, renderHook } from '@testing-library/react-native';

import { rowShape, useFeedRowLayout } from './feedRowLayout';
import type { FeedRow } from './feedSections';
import { feedRows } from './feedSections';

const OPEN = { status: 1, statusStart: 'TRUE', hasMenu: 'TRUE', startTime: '00:00:00', endTime: '23:59:00' };
const CLOSED = { ...OPEN, status: 0 };
const brand = (n: number, fields: object = OPEN) => ({ reS_ID: n, brand_ID: n, discount: 20, isDiscountPercent: true, ...fields });

const rows: FeedRow[] = feedRows([
  { id: 3, key: 'collection', data: [brand(1)] },
  { id: 19, key: 'restaurant2', styeType: { mt: '-40px' }, data: [brand(2), brand(3, CLOSED), brand(4), brand(5, { discount: null }), brand(6)] },
]);

test('rows share a shape only where the card draws the same lines under the same margin', () => {
  const [section, first, closed, open, noBadge, alsoOpen] = rows.map(rowShape);
  expect(new Set([section, first, closed, open, noBadge]).size).toBe(5);
  expect(alsoOpen).toBe(open);
});

test('each shape is measured once and places every row of it, one after the other from the head', async () => {
  jest.useFakeTimers();
  const { result } = await renderHook(() => useFeedRowLayout(rows));
  await act(() => {
    result.current.onHeadLayout(296);
    result.current.onRowLayout(0, 280);
    result.current.onRowLayout(1, 92);
    result.current.onRowLayout(2, 141);
    result.current.onRowLayout(3, 132);
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();

  expect(rows.map((_, index) => result.current.needsMeasure(index))).toEqual([true, false, false, false, true, false]);
  const frames = rows.map((_, index) => result.current.getItemLayout(rows, index));
  // the last row has the shape of the fourth, the fifth (no badge) is still an estimate
  expect(frames.map((frame) => frame.length)).toEqual([280, 92, 141, 132, 132, 132]);
  expect(frames[0].offset).toBe(296);
  frames.slice(1).forEach((frame, index) => expect(frame.offset).toBe(frames[index].offset + frames[index].length));
});

test('a card whose branch stopped taking advance orders since the rows were read is placed by its new shape once drawn', async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-10T05:00:00Z')); // 12:00 in Bangkok
  const closing = feedRows([
    // advance orders without an opening time show no note; closed, the card shows one
    { id: 19, key: 'restaurant2', data: [brand(1, { ...OPEN, statusStart: 'FALSE', startTime: null, endTime: '12:30:00' }), brand(2), brand(3, CLOSED), brand(4)] },
  ]);
  const { result } = await renderHook(() => useFeedRowLayout(closing));
  await act(() => {
    result.current.onRowLayout(1, 132);
    result.current.onRowLayout(2, 141);
    jest.runOnlyPendingTimers();
  });
  expect(result.current.getItemLayout(closing, 0).length).toBe(132);

  jest.setSystemTime(new Date('2025-03-10T06:00:00Z')); // 13:00: past its closing time
  await act(() => {
    result.current.onRowDrawn(0);
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  expect(result.current.getItemLayout(closing, 0).length).toBe(141);
  expect(result.current.getItemLayout(closing, 1).offset).toBe(141);
});
