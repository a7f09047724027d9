/*
 * Draws an optional heading above a horizontal list of chips and keeps no choice of its own. Each
 * chip asks `isActive` whether it is lit, and a press hands the whole item to `onPressItem`; the
 * owner then updates its state and passes the new answer back down. Owners can restyle the
 * container, heading, list and chip holders from outside.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FlatList } from 'react-native';

import { Buttons } from '@/components';
import { recordsOf, textOf } from '@/components/displayValue';

import type { Code } from './codes';
import { textForm } from './codes';
import { ChipHolderStyled, ChipRowHeadingStyled, ChipRowStyled, chipListStyle } from './FilterChipRowStyled';

/**
 * A chip's list key joins its index to its code's text, so items sharing a code still get distinct
 * keys: two items with code 3 become `0-3` and `1-3`.
 */
export type FilterItem = { label: string; value: Code };

/** The properties all three chip rows share. */
export type FilterRowLookProps = {
  label?: string;
  filterList?: FilterItem[];
  conStyCus?: StyleProp<ViewStyle>;
  labelStyCus?: StyleProp<TextStyle>;
  /**
   * Applied after `chipListStyle`, so it can override the -4 side margins and the `flexGrow` of 0.
   */
  rowStyCus?: StyleProp<ViewStyle>;
  itemStyCus?: StyleProp<ViewStyle>;
};

type FilterChipRowProps = FilterRowLookProps & {
  isActive: (item: FilterItem) => boolean;
  onPressItem: (item: FilterItem) => void;
  /** Changes whenever the active chips do, so the row redraws. */
  selection: unknown;
  /** Extra look of each chip and its label. */
  chipStyle?: (active: boolean) => { con?: ViewStyle; label?: TextStyle };
};

/** A heading over a sideways row of filter chips that neither shows a scroll bar nor bounces. */
export function FilterChipRow({
  label,
  filterList,
  conStyCus,
  labelStyCus,
  rowStyCus,
  itemStyCus,
  isActive,
  onPressItem,
  selection,
  chipStyle,
}: FilterChipRowProps) {
  return (
    <ChipRowStyled style={conStyCus}>
      {textOf(label) ? <ChipRowHeadingStyled style={labelStyCus}>{textOf(label)}</ChipRowHeadingStyled> : null}
      <FlatList
        horizontal
        data={recordsOf<FilterItem>(filterList)}
        extraData={selection}
        keyExtractor={(item, index) => `${index}-${textForm(item.value)}`}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        style={[chipListStyle, rowStyCus]}
        renderItem={({ item }) => {
          // Worked out once per chip, so the button's active state and the extra look cannot
          // disagree.
          const active = isActive(item);
          const look = chipStyle?.(active);
          return (
            <ChipHolderStyled style={itemStyCus}>
              <Buttons.BtnFilterActive
                label={item.label}
                value={item.value}
                isActive={active}
                onPress={() => onPressItem(item)}
                styConCus={look?.con}
                styLbCus={look?.label}
              />
            </ChipHolderStyled>
          );
        }}
      />
    </ChipRowStyled>
  );
}
