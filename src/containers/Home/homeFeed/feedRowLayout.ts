import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { resHomeHeight } from '@/components/Cards/ResHome/ResHome';
import { restaurantCardFields } from '@/components/Cards/shared/restaurantCardFields';

import type { FeedRow } from './feedSections';
import { BRAND_GAP, pixels } from './HomeFeedListStyled';

// React Native for Web measures every list cell it is not told the size of, which forces a layout
// per cell. The feed tells it: the few sections at its head are measured once, and the one-brand
// rows that make up the rest have heights set by the card's design.

/** Until a section at the head has been measured (most are one horizontal strip). */
const SECTION_ESTIMATE = 264;

/** The height of a one-brand row: its top margin, the card, the gap under it. */
export function brandRowHeight(row: FeedRow): number {
  const brand = row.section.data[0];
  const card = brand
    ? resHomeHeight({ ...restaurantCardFields(brand), discoundPercent: brand.isDiscountPercent as boolean | undefined })
    : 0;
  return pixels(row.section.styeType?.mt, 0) + card + BRAND_GAP;
}

type Frame = { length: number; offset: number; index: number };

export type FeedRowLayout = {
  getItemLayout: (data: ArrayLike<FeedRow> | null | undefined, index: number) => Frame;
  /** the list's head (banners) drew at this height */
  onHeadLayout: (event: LayoutChangeEvent) => void;
  /** a section at the feed's head drew at this height */
  onSectionLayout: (key: string, height: number) => void;
};

export function useFeedRowLayout(rows: readonly FeedRow[]): FeedRowLayout {
  const heights = useRef(new Map<string, number>());
  const head = useRef(0);
  const [measured, setMeasured] = useState(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  // measurements arrive one task each: one redraw for the lot
  const changed = useCallback(() => {
    if (pending.current !== undefined) return;
    pending.current = setTimeout(() => {
      pending.current = undefined;
      setMeasured((count) => count + 1);
    }, 0);
  }, []);

  const frames = useMemo(() => {
    let offset = head.current;
    return rows.map((row, index) => {
      const length = row.oneBrand ? brandRowHeight(row) : (heights.current.get(row.key) ?? SECTION_ESTIMATE);
      const frame = { length, offset, index };
      offset += length;
      return frame;
    });
    // `measured` stands for the heights kept in the refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows, measured]);

  const getItemLayout = useCallback((_: unknown, index: number) => frames[index] ?? { length: 0, offset: 0, index }, [frames]);

  const onHeadLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height === head.current) return;
      head.current = height;
      changed();
    },
    [changed],
  );

  const onSectionLayout = useCallback(
    (key: string, height: number) => {
      if (heights.current.get(key) === height) return;
      heights.current.set(key, height);
      changed();
    },
    [changed],
  );

  return { getItemLayout, onHeadLayout, onSectionLayout };
}
