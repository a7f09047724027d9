/*
 * Styled parts that `TabBar` puts together for the filled look, where `$active` picks the tab's
 * fill and its caption's colour and face.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

type Active = { $active: boolean };

export const TabBorderBottomContainer = styled.View`
  flex: 1;
`;

export const TabHeaderLayout = styled.View`
  flex-direction: row;
`;

export const TabBodyLayout = styled.View`
  flex: 1;
`;

/** Tabs of equal width filling the row. */
export const BtnWrap = styled.Pressable`
  flex: 1;
`;

export const TabItem = styled.View<Active>`
  align-items: center;
  justify-content: center;
  padding: 10px 4px;
  background-color: ${({ $active }) => ($active ? COLORS.GREEN_13 : COLORS.GRAY_32)};
`;

/**
 * The selected caption changes face too; tab widths come from `BtnWrap`'s flex, so a wider caption
 * does not push its neighbours.
 */
export const Label = styled.Text<Active>`
  text-align: center;
  color: ${({ $active }) => ($active ? COLORS.GREEN_10 : COLORS.GRAY_24)};
  font-family: ${({ $active }) => ($active ? FONTS.STYLES.IBM_PLEX_TH_MEDIUM : FONTS.STYLES.IBM_PLEX_TH_REGULAR)};
  font-size: ${FONTS.SIZES.S14};
`;
