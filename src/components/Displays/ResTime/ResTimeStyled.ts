/*
 * Styles for a row with an icon and label on the left and a value on the right, lined up along
 * their bottom edges.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const ResTimeContainer = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
`;

/** Keeps its full width; the right text gives way. */
export const LeftCol = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 0;
`;

export const IconWrap = styled.View`
  margin-right: 6px;
`;

export const LabelLeft = styled.Text`
  color: ${COLORS.BLACK_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

/**
 * Taking all the remaining width gives the one-line cut a bound to work against.
 */
export const LabelRight = styled.Text`
  flex: 1;
  margin-left: 8px;
  text-align: right;
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;
