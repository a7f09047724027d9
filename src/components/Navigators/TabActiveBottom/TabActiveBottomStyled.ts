/*
 * Styled parts that `TabBar` puts together for the underlined look, where `$active` colours the
 * tab's border and its caption together.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

type Active = { $active: boolean };

export const TabActiveBottomContainer = styled.View`
  flex: 1;
`;

/** Each tab as wide as its caption, spread evenly across the row. */
export const TabHeaderLayout = styled.View`
  flex-direction: row;
  justify-content: space-around;
`;

export const TabBodyLayout = styled.View`
  flex: 1;
`;

export const BtnWrap = styled.Pressable``;

/**
 * The inactive border is transparent rather than absent, so the 2px stay reserved and captions do
 * not jump.
 */
export const TabItem = styled.View<Active>`
  padding: 8px 4px;
  border-bottom-width: 2px;
  border-bottom-color: ${({ $active }) => ($active ? COLORS.GREEN_1 : 'transparent')};
`;

export const Label = styled.Text<Active>`
  color: ${({ $active }) => ($active ? COLORS.GREEN_1 : COLORS.GRAY_2)};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S16};
`;
