import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const ResHomeBlock = styled.View`
  flex-direction: row;
  padding: 8px;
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
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const DiscontOff = styled.View<{ $bg: string }>`
  align-self: flex-start;
  align-items: center;
  justify-content: center;
  height: 16px;
  min-width: 42px;
  padding: 0 6px;
  border-radius: 8px;
  background-color: ${({ $bg }) => $bg};
`;

export const LabelName = styled.Text`
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const PriceLabel = styled.Text<{ $color: string }>`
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
