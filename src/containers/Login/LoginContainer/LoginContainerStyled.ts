/*
 * Lays out the sign-in screen: a green root that gives way to the keyboard, a centred logo block,
 * and a white sheet taking the height left.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const LoginContainerStyled = styled.KeyboardAvoidingView`
  flex: 1;
  background-color: ${COLORS.GREEN_1};
`;

export const LogoWrap = styled.View`
  align-items: center;
  padding-bottom: 24px;
`;

/**
 * `overflow` clips the tab content to the rounded top corners.
 */
export const Sheet = styled.View`
  flex: 1;
  overflow: hidden;
  border-top-left-radius: 30px;
  border-top-right-radius: 30px;
  background-color: ${COLORS.WHITE_1};
`;

export const Title = styled.Text`
  margin: 24px 0 12px;
  text-align: center;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S20};
`;
