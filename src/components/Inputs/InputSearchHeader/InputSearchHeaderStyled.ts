/*
 * Styles the header's search box, with its icon and clear button laid over the input's padding.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS, withAlpha } from '@/theme';

export { FieldIconStyled } from '@/components/Inputs/shared/FieldPartsStyled';

export const InputSearchHeaderStyled = styled.View`
  position: relative;
  justify-content: center;
`;

/**
 * The clear icon is 16 wide and 16 from the edge, so the 44 padding leaves 12 before the text.
 */
export const TextInputStyled = styled.TextInput`
  height: 44px;
  padding: 0 44px;
  border-radius: 100px;
  background-color: ${withAlpha('WHITE_1', '1A')};
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

/**
 * With no top or bottom given, the wrapper's `justify-content` centres it vertically.
 */
export const ClearBtnStyled = styled.Pressable`
  position: absolute;
  right: 16px;
`;
