/*
 * Lays out the view-basket area, with bold labels and green for the chosen time that can be
 * pressed.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const BtnViewBasketWidgetStyled = styled.View`
  width: 100%;
`;

export const OrderForBlock = styled.View`
  margin-bottom: 12px;
`;

export const OrderForHeader = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 24px;
`;

export const OrderForLabel = styled.Text`
  margin-left: 6px;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

/**
 * The -4px margins cancel the columns' outer 4px, so the row keeps the block's full width while
 * neighbouring columns stay 8px apart.
 */
export const OrderForRow = styled.View`
  flex-direction: row;
  margin-top: 8px;
  margin-horizontal: -4px;
`;

export const OrderForCol = styled.View`
  flex: 1;
  flex-direction: row;
  margin-horizontal: 4px;
`;

export const OrderForStep2 = styled.TouchableOpacity`
  margin-left: 6px;
`;

export const OrderForStep2Label = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;
