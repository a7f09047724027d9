import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

// Badges and the price row of the dish cards.

export const EcosystemBadge = styled.View<{ $minWidth: number }>`
  flex-direction: row;
  align-items: center;
  height: 16px;
  min-width: ${({ $minWidth }) => $minWidth}px;
  padding: 0 4px;
  border-radius: 8px;
  background-color: #f2fafb;
`;

export const EcosystemLabel = styled.Text`
  margin-left: 2px;
  color: ${COLORS.GREEN_10};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S10};
`;

export const PriceRow = styled.View`
  flex-direction: row;
  align-items: baseline;
  flex-shrink: 1;
`;

export const PriceLabel = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const DiscountLabel = styled.Text`
  margin-left: 4px;
  color: ${COLORS.GRAY_9};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S10};
  text-decoration-line: line-through;
`;

export const DistanceRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DistanceLabel = styled.Text`
  margin-left: 2px;
  color: ${COLORS.GRAY_24};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S10};
`;

export const RestaurantName = styled.Text`
  color: ${COLORS.GRAY_24};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S11};
`;

export const DishName = styled.Text`
  color: ${COLORS.GREEN_9};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S13};
`;
