/*
 * Styles for a coupon's daily window: a rounded yellow pill and the time text beside it, centred
 * in one row, with the text at S12 against the pill's S11.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const WindowRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Pill = styled.View`
  padding: 1px 8px;
  border-radius: 10px;
  background-color: ${COLORS.YELLOW_1};
`;

export const PillLabel = styled.Text`
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S11};
`;

export const WindowText = styled.Text`
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S12};
`;
