/*
 * Lays out the payment notice as a row, with a spinner beside a title and text.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const NOTICE_SPINNER_COLOR = COLORS.GREEN_3;

export const PaymentUnderWayStyled = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 16px;
  background-color: ${COLORS.GREEN_2};
`;

/**
 * Takes the width the spinner leaves, so long text wraps inside the row.
 */
export const NoticeTexts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const NoticeTitle = styled.Text`
  color: ${COLORS.GREEN_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const NoticeText = styled.Text`
  color: ${COLORS.GREEN_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;
