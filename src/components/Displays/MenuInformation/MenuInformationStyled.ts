import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

// Grows from its content, not from nothing: the card is as high as the words and the price row.
export const MenuInformationContainer = styled.View`
  flex-grow: 1;
`;

export const RowHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const PillRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DiscontOff = styled.View<{ $bg: string }>`
  min-width: 42px;
  height: 16px;
  padding: 0 6px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $bg }) => $bg};
`;

export const DiscontOffLabel = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S10};
`;

export const Ecosystem = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-width: 30px;
  height: 16px;
  margin-left: 4px;
  padding: 0 4px;
  border-radius: 8px;
  background-color: #f2fafb;
`;

export const EcosystemLabel = styled.Text`
  margin-left: 2px;
  color: ${COLORS.GREEN_10};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S10};
`;

export const RowTitle = styled.View`
  margin-top: 4px;
`;

/** As high as two lines, so rows with a short description or none line up. */
export const RowDescription = styled.View`
  min-height: 34px;
`;

export const TextDescription = styled.Text`
  color: ${COLORS.GRAY_24};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S10};
`;

export const RowTimeDiscount = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
