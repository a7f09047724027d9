/*
 * Styled parts and style constants for a white shadowed card with a rounded alert pill and a
 * centred description below it.
 */
import styled from 'styled-components/native';

import { lightCardShadow } from '@/components/Displays/shared/cardShadow';
import { COLORS, FONTS, withAlpha } from '@/theme';

export const OrderNumberContainer = styled.View`
  padding: 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
  ${lightCardShadow}
`;

export const DIVIDER_MARGINS = { marginTop: 8, marginBottom: 14 } as const;

export const RIGHT_LABEL = { color: COLORS.BLACK_1 } as const;

/**
 * The tint is made from RED_2, the colour AlertText also uses, so changing one without the other
 * breaks the match.
 */
export const AlertPill = styled.View`
  margin-top: 14px;
  padding: 8px 16px;
  border-radius: 30px;
  background-color: ${withAlpha('RED_2', '21')};
`;

export const AlertText = styled.Text`
  text-align: center;
  color: ${COLORS.RED_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S13};
`;

/**
 * The gap above belongs to the text itself, so it goes when the description is not drawn.
 */
export const Description = styled.Text`
  margin-top: 10px;
  text-align: center;
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S13};
`;
