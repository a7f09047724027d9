import type { FeedName, FeedRecord, HomeFeedLists, OfTheDayRange } from '@/store/types';

// The sections of a home feed, rebuilt from its slice on every draw. Ids are fixed by kind and
// place, so a section that is left out never renumbers the ones after it.

export type FeedSectionKey =
  | 'rangOfTheDay'
  | 'collection'
  | 'restaurant1'
  | 'orderAgent'
  | 'cuisiune'
  | 'suggestion'
  | 'restaurant2';

export type SectionSpacing = { mt?: string; mb?: string };

export type FeedSection = {
  id: number;
  key: FeedSectionKey;
  styeType?: SectionSpacing;
  /** "rangOfTheDay" only */
  rangeOfTheDay?: OfTheDayRange;
  /** "collection" only */
  title?: string;
  collectionID?: number;
  eventTokenTracking?: string;
  /** the section's records (for "rangOfTheDay", the dishes of the day) */
  data: FeedRecord[];
};

/** What the sections are built from: a home slice, whichever feed it holds. */
export type FeedSlice = {
  rangeOfTheDay?: OfTheDayRange;
  suggestionList?: FeedRecord[];
  cuisineList?: FeedRecord[];
  homeDeliveryList?: HomeFeedLists;
  homeTakeoutDineinList?: HomeFeedLists;
};

export const LIST_FIELD: Record<FeedName, 'homeDeliveryList' | 'homeTakeoutDineinList'> = {
  delivery: 'homeDeliveryList',
  takeoutDinein: 'homeTakeoutDineinList',
};

const MAX_BARS = 8;
const BAR_GAP = { mb: '16px' } as const;
const FLUSH = { mb: '0px' } as const;

const listOf = (value: unknown): FeedRecord[] => (Array.isArray(value) ? (value as FeedRecord[]) : []);
const nonEmpty = (list: unknown): list is FeedRecord[] => Array.isArray(list) && list.length > 0;

/** The section list of a home slice (`renderDataList`). */
export function renderDataList(slice: FeedSlice, feed: FeedName): FeedSection[] {
  const lists = slice[LIST_FIELD[feed]];
  const bars = listOf(lists?.collection_bar).slice(0, MAX_BARS);
  const brands = listOf(lists?.restaurant);
  const sections: FeedSection[] = [];

  const barShown = (index: number) => !!lists && nonEmpty(bars[index]?.restaurant);
  const barAt = (index: number) => bars[index] !== undefined;
  const collection = (id: number, index: number, styeType: SectionSpacing) => {
    if (!barShown(index)) return;
    const bar = bars[index];
    sections.push({
      id,
      key: 'collection',
      title: typeof bar.collection_name === 'string' ? bar.collection_name : '',
      collectionID: bar.id as number,
      eventTokenTracking: typeof bar.token === 'string' ? bar.token : '',
      data: bar.restaurant as FeedRecord[],
      styeType,
    });
  };
  const block = (id: number, key: 'restaurant1' | 'restaurant2', from: number, to: number, styeType?: SectionSpacing) => {
    if (brands[from] === undefined) return;
    sections.push({ id, key, data: brands.slice(from, to + 1), ...(styeType ? { styeType } : {}) });
  };
  // a block whose bar before it is missing moves up into that bar's place
  const raised = (barIndex: number): SectionSpacing => ({ mt: barAt(barIndex) ? '0px' : '-40px' });

  const dishes = listOf(lists?.of_the_day);
  if (slice.rangeOfTheDay && lists && dishes.length > 0) {
    sections.push({ id: 2, key: 'rangOfTheDay', rangeOfTheDay: slice.rangeOfTheDay, data: dishes });
  }
  collection(3, 0, BAR_GAP);
  collection(4, 1, BAR_GAP);
  // the second bar opens the middle of the feed: without it, sections 5 to 10 stay out
  if (barShown(1)) {
    block(5, 'restaurant1', 0, 2);
    const orderAgain = listOf(lists?.order_again);
    if (orderAgain.length > 0) sections.push({ id: 6, key: 'orderAgent', data: orderAgain });
    if (nonEmpty(slice.cuisineList)) sections.push({ id: 7, key: 'cuisiune', data: slice.cuisineList });
    collection(8, 2, BAR_GAP);
    collection(9, 3, BAR_GAP);
    block(10, 'restaurant1', 3, 5);
  }
  if (nonEmpty(slice.suggestionList)) sections.push({ id: 11, key: 'suggestion', data: slice.suggestionList });
  collection(12, 4, { mt: '16px', mb: '0px' });
  block(13, 'restaurant2', 6, 8);
  collection(14, 5, FLUSH);
  block(15, 'restaurant2', 9, 11, raised(5));
  collection(16, 6, FLUSH);
  block(17, 'restaurant2', 12, 14, raised(6));
  collection(18, 7, FLUSH);
  block(19, 'restaurant2', 15, Infinity, raised(7));
  return sections;
}

/** One item of the feed's vertical list: a whole section, or one brand of a long brand block. */
export type FeedRow = {
  key: string;
  section: FeedSection;
  /** one brand of a split block: its height is known without drawing it */
  oneBrand?: true;
};

const BLOCK_KEYS = new Set<FeedSectionKey>(['restaurant1', 'restaurant2']);

/**
 * The list items of a section list. The last brand block holds every brand from the sixteenth
 * on, so it is split into one item per brand (the first keeps the block's top margin): the list
 * stays virtualised with hundreds of restaurants.
 */
export function feedRows(sections: readonly FeedSection[]): FeedRow[] {
  const rows: FeedRow[] = [];
  for (const section of sections) {
    if (!BLOCK_KEYS.has(section.key) || section.data.length <= 3) {
      rows.push({ key: String(section.id), section });
      continue;
    }
    section.data.forEach((brand, index) => {
      const styeType = index === 0 ? section.styeType : { mt: '0px' };
      rows.push({ key: `${section.id}-${index}`, section: { ...section, data: [brand], styeType }, oneBrand: true });
    });
  }
  return rows;
}
