import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const STAR_SIZE = 12;

export const RatingLabelContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Stars = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StarSlot = styled.View`
  width: ${STAR_SIZE}px;
  height: ${STAR_SIZE}px;
  margin-right: 2px;
`;

export const StarButton = styled.Pressable``;

/** The filled share of a star, laid over its empty outline. */
export const StarFill = styled.View<{ $share: number }>`
  position: absolute;
  top: 0;
  left: 0;
  bottom: 0;
  width: ${({ $share }) => $share * STAR_SIZE}px;
  overflow: hidden;
`;

export const EMPTY_STAR = COLORS.GRAY_9;

export const LabelRating = styled.Text`
  margin-left: 6px;
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;
