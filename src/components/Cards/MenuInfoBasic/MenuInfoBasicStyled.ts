/*
 * Styles for the dish header: two spaced rows, the first with pills and the second with the name.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const MenuInfoBasicStyled = styled.View`
  width: 100%;
  padding: 12px 16px;
  background-color: ${COLORS.WHITE_1};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-vertical: 3px;
`;

export const PillRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const LeftLabel = styled.Text`
  color: ${COLORS.RED_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S12};
`;

/**
 * Takes the width the price leaves, so a long name is cut by its one-line limit instead of pushing
 * the price out.
 */
export const MenuName = styled.Text`
  flex: 1;
  margin-right: 8px;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S18};
`;
