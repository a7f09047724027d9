/*
 * Places the search icon, clear button and filter button over a borderless input.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/**
 * The search icon is 20 wide at the left edge, so the text starts 12 after it on iOS and 10
 * elsewhere.
 */
const INSET = Platform.OS === 'ios' ? 32 : 30;

export const InputSearchMoreStyled = styled.View`
  position: relative;
  height: 44px;
  flex-direction: row;
  align-items: center;
`;

export const SearchIconStyled = styled.View`
  position: absolute;
  left: 0;
`;

export const TextInputStyled = styled.TextInput`
  flex: 1;
  height: 44px;
  padding: 0 ${INSET}px;
  border-width: 0;
  color: ${COLORS.GRAY_21};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

/**
 * The filter icon takes the last 24, so 34 leaves a gap of 10.
 */
export const ClearBtnStyled = styled.Pressable`
  position: absolute;
  right: 34px;
`;

export const FilterBtnStyled = styled.Pressable`
  position: absolute;
  right: 0;
`;
