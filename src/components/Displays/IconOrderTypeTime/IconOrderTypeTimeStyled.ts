/*
 * Styles a centred white card for an icon and a bold label, raised by the shared light shadow.
 */
import styled from 'styled-components/native';

import { lightCardShadow } from '@/components/Displays/shared/cardShadow';
import { COLORS, FONTS } from '@/theme';

export const IconOrderTypeTimeContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 12px 16px;
  border-radius: 16px;
  background-color: ${COLORS.WHITE_1};
  ${lightCardShadow}
`;

/**
 * Holds the 8px gap to the label, so the icon passed in needs no margin.
 */
export const IconWrap = styled.View`
  margin-right: 8px;
`;

export const Label = styled.Text`
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S16};
`;
