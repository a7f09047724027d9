/*
 * Lays out the location row and the search box below it.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const HomeFilterWidgetContainer = styled.View`
  padding: 8px 16px 12px;
  background-color: ${COLORS.GRAY_29};
`;

/**
 * Aligned to the start, the pressable area is only as wide as its content, up to the full width.
 */
export const LocationRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  max-width: 100%;
  margin-bottom: 10px;
`;

/**
 * Shrinking lets a long place be cut short while the arrow stays in view.
 */
export const LocationLabel = styled.Text`
  flex-shrink: 1;
  margin: 0 6px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S14};
`;

/**
 * The radius is half the height, which makes the ends round.
 */
export const SearchBox = styled.Pressable`
  height: 40px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${COLORS.GRAY_4};
  background-color: ${COLORS.WHITE_1};
`;

export const SearchLabel = styled.Text`
  flex: 1;
  margin-left: 8px;
  color: ${COLORS.GRAY_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;
