import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const RatingPointStyled = styled.View`
  align-items: center;
`;

export const HeadingStyled = styled.Text`
  margin-bottom: 16px;
  text-align: center;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S18};
`;

export const StarRowStyled = styled.View`
  flex-direction: row;
  margin: 0 10px;
`;

export const StarBtnStyled = styled.Pressable``;
