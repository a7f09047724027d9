import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const DiscountPriceContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Price = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const PriceDiscount = styled.Text`
  margin-left: 8px;
  color: ${COLORS.GRAY_9};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S10};
  text-decoration-line: line-through;
  text-decoration-color: ${COLORS.GRAY_9};
`;
