/*
 * Lays out the profile page as a full-height frame, a scrolling body and a set of blocks to stack.
 * Every block sets a margin above itself and none below, so blocks can be left out or reordered
 * without leaving a double gap.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const ProfileContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

export const ProfileBody = styled.ScrollView`
  flex: 1;
`;

export const Section = styled.View`
  margin: 16px 16px 0;
`;

export const MenuBox = styled.View`
  margin: 16px 16px 0;
  padding: 0 12px;
  border-width: 1px;
  border-color: ${COLORS.GRAY_4};
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

/**
 * Has no side margin, unlike the other blocks: the row keeps the full width and centres its
 * content in it.
 */
export const LangRow = styled.View`
  align-items: center;
  margin-top: 20px;
`;

export const SloganWrap = styled.View`
  margin: 20px 16px 0;
`;

export const CreditBlock = styled.View`
  align-items: center;
  margin: 16px 16px 0;
`;

export const CreditLine = styled.Text`
  text-align: center;
  color: ${COLORS.GRAY_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S11};
`;

export const LogoutWrap = styled.View`
  margin: 20px 16px 0;
`;
