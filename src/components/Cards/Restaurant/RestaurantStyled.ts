/*
 * Styles for the restaurant row: a wrapper with a pressable card, a heart pinned to its top right
 * corner and a veil over everything. The 20px radius is repeated on wrapper, card and veil because
 * the wrapper does not clip its children.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const RestaurantWrap = styled.View`
  border-radius: 20px;
`;

export const RestaurantContainer = styled.TouchableOpacity`
  flex-direction: row;
  padding: 12px;
  border-radius: 20px;
  background-color: ${COLORS.WHITE_1};
`;

export const ColFlex = styled.View`
  flex: 1;
  margin-left: 12px;
  justify-content: space-between;
`;

export const BottomRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/** Outside the pressable block, so a press on the heart does not press the card. */
export const IconFavWrap = styled.View`
  position: absolute;
  top: 4px;
  right: 4px;
`;

/**
 * The CC suffix is the alpha byte, 204 of 255 or 80%, so GRAY_11 must be a six-digit hex colour.
 */
export const SoldOutCard = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
  background-color: ${COLORS.GRAY_11}CC;
`;

export const LabelSoldOut = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S24};
`;
