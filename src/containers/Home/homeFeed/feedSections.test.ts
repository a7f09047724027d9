import type { FeedSlice } from './feedSections';
import { feedRows, renderDataList } from './feedSections';

const brand = (n: number) => ({ reS_ID: n, brand_ID: n, restaurantChild: [{ reS_ID: n }] });
const brands = (count: number) => Array.from({ length: count }, (_, n) => brand(n));
const bar = (n: number, restaurant: unknown[] = [brand(100 + n)]) => ({
  id: 50 + n,
  collection_name: `Bar ${n}`,
  token: `tok${n}`,
  restaurant,
});
const bars = (count: number) => Array.from({ length: count }, (_, n) => bar(n));
const RANGE = { of_the_day: 'lunch_time', start_time: '11:00', end_time: '13:59', is_enabled: true, title: '' };

function slice(lists: Record<string, unknown> | undefined, extra: Partial<FeedSlice> = {}): FeedSlice {
  return { homeDeliveryList: lists as FeedSlice['homeDeliveryList'], ...extra };
}

const ids = (s: FeedSlice) => renderDataList(s, 'delivery').map((section) => section.id);

describe('which sections a feed shows', () => {
  const full = { collection_bar: bars(8), restaurant: brands(20), order_again: [brand(1)], of_the_day: [{ id: 1 }] };
  const extras = { rangeOfTheDay: RANGE, cuisineList: [{ id: 1 }], suggestionList: [{ id: 1 }] };

  test.each([
    ['a full feed', slice(full, extras), [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
    // without bar 1, neither the first six brands nor order again nor cuisines show
    ['one non-empty bar', slice({ ...full, collection_bar: [bar(0)] }, extras), [2, 3, 11, 13, 15, 17, 19]],
    ['ten bars: the first eight', slice({ ...full, collection_bar: bars(10) }, extras), [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
    ['an empty bar 2 leaves out section 8 only', slice({ ...full, collection_bar: [bar(0), bar(1), bar(2, []), ...bars(8).slice(3)] }, extras), [2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
    ['no dishes hides the strip even with a period', slice({ ...full, of_the_day: [] }, extras), [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
    ['no period hides the strip', slice(full, { ...extras, rangeOfTheDay: undefined }), [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
    ['only partner brands', slice(undefined, { suggestionList: [{ id: 1 }], rangeOfTheDay: RANGE }), [11]],
    ['every load failed', slice(undefined), []],
    ['an empty feed', slice({ collection_bar: [], restaurant: [], order_again: [], of_the_day: [] }), []],
    ['a feed whose lists are not lists', slice({ collection_bar: 'x', restaurant: null }), []],
  ])('%s', (_name, input, expected) => {
    expect(ids(input)).toEqual(expected);
  });

  test('a collection section carries its bar; brand blocks take their brands in order', () => {
    const sections = renderDataList(slice(full, extras), 'delivery');
    const byId = Object.fromEntries(sections.map((section) => [section.id, section]));
    expect(byId[4]).toMatchObject({ key: 'collection', title: 'Bar 1', collectionID: 51, eventTokenTracking: 'tok1', styeType: { mb: '16px' } });
    expect(byId[5].data.map((b) => b.reS_ID)).toEqual([0, 1, 2]);
    expect(byId[10].data.map((b) => b.reS_ID)).toEqual([3, 4, 5]);
    expect(byId[19].data.map((b) => b.reS_ID)).toEqual([15, 16, 17, 18, 19]);
    expect(byId[2]).toMatchObject({ rangeOfTheDay: RANGE, data: [{ id: 1 }] });
    expect(byId[6].key).toBe('orderAgent');
  });

  test('reads the takeout and dine-in feed from its own field', () => {
    const own: FeedSlice = { homeTakeoutDineinList: { collection_bar: [bar(0)], restaurant: brands(7) } };
    expect(renderDataList(own, 'takeoutDinein').map((s) => s.id)).toEqual([3, 13]);
    expect(renderDataList(own, 'delivery')).toEqual([]);
  });
});

describe('brand blocks move up 40 px where the bar before them is absent', () => {
  test.each([
    ['bars 5 to 7 present', 8, { 15: '0px', 17: '0px', 19: '0px' }],
    ['no bar at position 5', 5, { 15: '-40px', 17: '-40px', 19: '-40px' }],
    ['bars up to 6', 7, { 15: '0px', 17: '0px', 19: '-40px' }],
  ])('%s', (_name, barCount, margins) => {
    const sections = renderDataList(slice({ collection_bar: bars(barCount), restaurant: brands(16) }), 'delivery');
    const tops = Object.fromEntries(sections.filter((s) => [15, 17, 19].includes(s.id)).map((s) => [s.id, s.styeType?.mt]));
    expect(tops).toEqual(margins);
  });

  test('an empty bar still holds its place', () => {
    const list = [...bars(5), bar(5, [])];
    const sections = renderDataList(slice({ collection_bar: list, restaurant: brands(12) }), 'delivery');
    expect(sections.find((s) => s.id === 14)).toBeUndefined();
    expect(sections.find((s) => s.id === 15)?.styeType).toEqual({ mt: '0px' });
  });
});

test('the list items split the last brand block into one item per brand, in order', () => {
  const sections = renderDataList(slice({ collection_bar: bars(2), restaurant: brands(300) }), 'delivery');
  const rows = feedRows(sections);
  const tail = rows.filter((row) => row.section.id === 19);
  expect(tail).toHaveLength(285);
  expect(tail[0]).toMatchObject({ key: '19-0', section: { styeType: { mt: '-40px' } } });
  expect(tail[1].section.styeType).toEqual({ mt: '0px' });
  expect(tail.map((row) => row.section.data[0].reS_ID)).toEqual(Array.from({ length: 285 }, (_, n) => n + 15));
  expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  expect(rows.find((row) => row.key === '5')?.section.data).toHaveLength(3);
});
