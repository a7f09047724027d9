import styled from 'styled-components/native';

import { lightCardShadow } from '@/components/Displays/shared/cardShadow';
import { COLORS, FONTS } from '@/theme';

export const BestDealCard = styled.View`
  width: 151px;
  border-radius: 16px;
  background-color: ${COLORS.WHITE_1};
  ${lightCardShadow}
`;

export const TopLayout = styled.View`
  width: 100%;
  height: 120px;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  overflow: hidden;
`;

export const Img = styled.Image`
  width: 100%;
  height: 120px;
`;

/** Above either veil. */
export const Discount = styled.View<{ $bg: string }>`
  position: absolute;
  top: 13px;
  left: 0;
  align-items: center;
  justify-content: center;
  height: 16px;
  min-width: 44px;
  padding: 0 6px;
  border-top-right-radius: 8px;
  border-bottom-right-radius: 8px;
  background-color: ${({ $bg }) => $bg};
`;

export const BottomLayout = styled.View`
  padding: 8px 10px 10px;
`;

export const RowBottom = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const DistanceRow = styled.View`
  flex-shrink: 1;
`;

export const Title = styled.Text`
  margin-top: 4px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S13};
`;

export const PriceRow = styled.Text`
  margin-top: 2px;
`;

export const Price = styled.Text`
  color: ${COLORS.GRAY_24};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

export const PriceHightlight = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S12};
`;

export const ClosedLabel = styled.View`
  margin-top: 2px;
`;
