/*
 * Lays out the box donation form: a title, one spaced block per area, and a white panel rounded at
 * the top that holds the totals and the button.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const DonateFormStyled = styled.View`
  flex: 1;
`;

export const FormTitle = styled.Text`
  margin: 16px;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S16};
`;

export const RowGap = styled.View`
  margin: 0 16px 12px;
`;

export const TotalBlock = styled.View`
  padding: 16px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${COLORS.WHITE_1};
`;

export const TotalRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 12px;
`;

export const TotalLabel = styled.Text`
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S16};
`;

/**
 * Sets no font size of its own: it is nested inside TotalLabel, and React Native text inherits the
 * size from the text around it.
 */
export const TotalHighlight = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
`;

export const TotalAmount = styled.Text`
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S16};
`;
