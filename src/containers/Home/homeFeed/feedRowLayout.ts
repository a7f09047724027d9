import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { resHomeShape } from '@/components/Cards/ResHome/ResHome';
import { restaurantCardFields } from '@/components/Cards/shared/restaurantCardFields';

import type { FeedRow } from './feedSections';
import { pixels } from './HomeFeedListStyled';

// React Native for Web measures every list cell it is not told the size of, which forces a layout
// per cell. The feed tells it: each section at its head is measured once, and the one-brand rows
// that make up the rest are measured once per shape (top margin, badge, note), as every card of
// one shape is as tall as the next.

/** Until a section at the head has been measured (most are one horizontal strip). */
const SECTION_ESTIMATE = 264;
/** Until a brand row of its shape has been measured: a card and the gap under it. */
const BRAND_ESTIMATE = 132;

/** The key of the measurement a row's height comes from. */
export function rowShape(row: FeedRow): string {
  if (!row.oneBrand) return `section ${row.key}`;
  const brand = row.section.data[0];
  const card = brand
    ? resHomeShape({ ...restaurantCardFields(brand), discoundPercent: brand.isDiscountPercent as boolean | undefined })
    : '';
  return `brand ${pixels(row.section.styeType?.mt, 0)} ${card}`;
}

type Frame = { length: number; offset: number; index: number };

export type FeedRowLayout = {
  getItemLayout: (data: ArrayLike<FeedRow> | null | undefined, index: number) => Frame;
  /** whether the row at this index should report its height (its shape is not measured yet) */
  needsMeasure: (index: number) => boolean;
  /** the row at this index is drawn: a card whose shape changed since (advance orders ended) is placed anew */
  onRowDrawn: (index: number) => void;
  /** the list's head (banners) drew at this height */
  onHeadLayout: (height: number) => void;
  /** the row at this index drew at this height */
  onRowLayout: (index: number, height: number) => void;
};

export function useFeedRowLayout(rows: readonly FeedRow[]): FeedRowLayout {
  const heights = useRef(new Map<string, number>());
  const head = useRef(0);
  const [measured, setMeasured] = useState(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  // a card's shape can change while the feed shows (advance orders end): `epoch` re-reads them
  const [epoch, setEpoch] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shapes = useMemo(() => rows.map(rowShape), [rows, epoch]);
  const reread = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reread.current), []);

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
    return shapes.map((shape, index) => {
      const length = heights.current.get(shape) ?? (rows[index].oneBrand ? BRAND_ESTIMATE : SECTION_ESTIMATE);
      const frame = { length, offset, index };
      offset += length;
      return frame;
    });
    // `measured` stands for the heights kept in the refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shapes, measured]);

  const getItemLayout = useCallback((_: unknown, index: number) => frames[index] ?? { length: 0, offset: 0, index }, [frames]);

  const needsMeasure = useCallback((index: number) => !rows[index]?.oneBrand || !heights.current.has(shapes[index]), [rows, shapes]);

  const onRowDrawn = useCallback(
    (index: number) => {
      const row = rows[index];
      if (!row?.oneBrand || reread.current !== undefined || rowShape(row) === shapes[index]) return;
      // not during the list's own draw
      reread.current = setTimeout(() => {
        reread.current = undefined;
        setEpoch((count) => count + 1);
      }, 0);
    },
    [rows, shapes],
  );

  const onHeadLayout = useCallback(
    (height: number) => {
      if (height === head.current) return;
      head.current = height;
      changed();
    },
    [changed],
  );

  const onRowLayout = useCallback(
    (index: number, height: number) => {
      const shape = shapes[index];
      if (shape === undefined || heights.current.get(shape) === height) return;
      heights.current.set(shape, height);
      changed();
    },
    [changed, shapes],
  );

  return { getItemLayout, needsMeasure, onRowDrawn, onHeadLayout, onRowLayout };
}
