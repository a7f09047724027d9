/*
 * Checks the home feed from raw answer to look-up: decoding accepts or rejects the answer,
 * building groups it by brand, and `feedDistance` searches the built lists. The cases feed small
 * hand-made branches through these steps without any store or network.
 */
import { buildHomeFeedLists, decodeHomeFeed, feedDistance } from '@/helpers/homeFeedLists';

const branch = (reS_ID: number, brand_ID: number, distanceKilometers: number, status = 1) => ({
  reS_ID,
  brand_ID,
  distanceKilometers,
  status,
});

describe('the feed as the home slices keep it', () => {
  // Bar 11 holds branches 1 and 2 of brand 7, which group into one head, while
  // `collection_restaurant` is flattened from the ungrouped bars. That gives lengths 1, 1, 0
  // beside the ids 1, 2, 1.
  it('keeps empty lists empty and a branch of two bars twice', () => {
    const shared = branch(1, 7, 2);
    const lists = buildHomeFeedLists({
      collection_bar: [
        { id: 11, restaurant: [shared, branch(2, 7, 1)] },
        { id: 12, restaurant: [shared] },
        { id: 13, restaurant: [] },
      ],
      of_the_day: [],
      order_again: [],
      restaurant: [],
    });
    expect(lists.collection_restaurant?.map((b) => b.reS_ID)).toEqual([1, 2, 1]);
    expect(lists.collection_bar?.map((bar) => (bar.restaurant as unknown[]).length)).toEqual([1, 1, 0]);
    expect(lists.restaurant).toEqual([]);
  });

  // One missing or malformed list rejects the whole feed, whereas a bad entry inside a good list
  // is merely dropped, as the next test shows.
  it.each([
    ['no record', null],
    ['a list missing', { collection_bar: [], of_the_day: [], order_again: [] }],
    ['a list that is not one', { collection_bar: [], of_the_day: [], order_again: [], restaurant: {} }],
  ])('takes %s as no feed', (_case, results) => {
    expect(decodeHomeFeed(results)).toBeUndefined();
  });

  it('drops entries that are not records, and reads a bar without its list as empty', () => {
    const feed = decodeHomeFeed({
      collection_bar: [{ id: 1 }, 'bar'],
      of_the_day: [null, { id: 5 }],
      order_again: [],
      restaurant: [branch(1, 7, 2), 3],
    });
    expect(feed).toEqual({
      collection_bar: [{ id: 1, restaurant: [] }],
      of_the_day: [{ id: 5 }],
      order_again: [],
      restaurant: [branch(1, 7, 2)],
    });
  });
});

describe('the distance the feed knows for a branch', () => {
  // Branch 1 sits in three lists with distances 1.5, 9 and 8, so the expected 1.5 proves that the
  // collections are searched first.
  const lists = buildHomeFeedLists({
    collection_bar: [{ id: 11, restaurant: [branch(1, 7, 1.5)] }],
    of_the_day: [],
    order_again: [branch(1, 7, 9), branch(3, 9, 3.5)],
    // branch 5 is not its brand's head, so the look-up does not find it
    restaurant: [branch(4, 8, 4.5), branch(5, 8, 6), branch(1, 7, 8)],
  });

  // Ids are compared as text, so '1' finds branch 1. An undefined id returns before any search,
  // while 99 goes through all three lists without a match.
  it.each<[unknown, unknown]>([
    [1, 1.5],
    ['1', 1.5],
    [3, 3.5],
    [4, 4.5],
    [5, undefined],
    [99, undefined],
    [undefined, undefined],
  ])('branch %p: %p', (resID, distance) => {
    expect(feedDistance(lists, resID)).toBe(distance);
  });

  it('finds nothing in a feed never loaded', () => {
    expect(feedDistance(undefined, 1)).toBeUndefined();
  });
});
