/*
 * Styles a pressable row with a thin line beneath it, which a caller's style can remove.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const MenuItemContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 0;
  border-bottom-width: 0.5px;
  border-bottom-color: ${COLORS.GRAY_7};
`;

/**
 * Takes the width the arrow leaves, which keeps the arrow at the right edge.
 */
export const LeftCol = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

/**
 * Shrinking lets a long label wrap beside the icon.
 */
export const Label = styled.Text`
  flex-shrink: 1;
  margin-left: 12px;
  color: ${COLORS.BLACK_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S14};
`;

export const RightCol = styled.View`
  margin-left: 8px;
`;
