/*
 * Lets the profile form fill its space and styles the full-width "Delete Account" row with its red
 * text.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const MyInfomationType2FormStyled = styled.View`
  flex: 1;
`;

export const DeleteRow = styled.Pressable`
  width: 100%;
  padding: 16px 0;
`;

export const DeleteText = styled.Text`
  color: ${COLORS.RED_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;
