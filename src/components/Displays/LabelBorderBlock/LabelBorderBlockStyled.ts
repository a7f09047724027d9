/*
 * Styles the outlined pill and its text.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/**
 * Flex-start keeps the pill as wide as its text; the 30px radius exceeds half the 24px height, so
 * the ends are fully round.
 */
export const LabelBorderBlockContainer = styled.View`
  align-self: flex-start;
  align-items: center;
  justify-content: center;
  height: 24px;
  padding: 0 12px;
  border-radius: 30px;
  border-width: 1px;
  border-color: ${COLORS.ORAGNE_11};
  background-color: ${COLORS.ORAGNE_4};
`;

export const Label = styled.Text`
  color: ${COLORS.RED_6};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S12};
`;
