import { RFValue } from 'react-native-responsive-fontsize';
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

// Every line of the right column has a set height (the one its font gives it), so a card's height
// follows from what it shows and a long list can place its rows without measuring each one.
const lineOf = (fontSize: number, leading: number) => Math.round(RFValue(fontSize, 736) * leading);
export const CARD_LINES = {
  rating: lineOf(10, 1.57),
  badge: 16,
  name: lineOf(14, 1.68),
  price: lineOf(13, 1.68),
  note: lineOf(12, 1.68),
} as const;
export const CARD_PADDING = 8;
export const PICTURE_SIZE = 100;

export const ResHomeBlock = styled.View`
  flex-direction: row;
  padding: ${CARD_PADDING}px;
  border-radius: 16px;
  background-color: ${COLORS.WHITE_1};
`;

export const LeftCol = styled.View`
  width: 101px;
  height: 100px;
  border-radius: 12px;
  overflow: hidden;
`;

export const Img = styled.Image`
  width: 100px;
  height: 100px;
  border-radius: 12px;
`;

export const RightCol = styled.View`
  flex: 1;
  margin-left: 12px;
  justify-content: space-between;
`;

export const CRRow = styled.View`
  height: ${CARD_LINES.rating}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const DiscontOff = styled.View<{ $bg: string }>`
  align-self: flex-start;
  align-items: center;
  justify-content: center;
  height: ${CARD_LINES.badge}px;
  min-width: 42px;
  padding: 0 6px;
  border-radius: 8px;
  background-color: ${({ $bg }) => $bg};
`;

export const LabelName = styled.Text`
  height: ${CARD_LINES.name}px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const PriceLabel = styled.Text<{ $color: string }>`
  height: ${CARD_LINES.price}px;
  color: ${({ $color }) => $color};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S13};
`;

export const PL = styled.Text`
  color: ${COLORS.GRAY_24};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
`;

export const ClosedLabelSoldOut = styled.View`
  min-height: 0px;
`;

export const NoteLine = styled.View`
  height: ${CARD_LINES.note}px;
`;
