import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const RatingPointStyled = styled.View`
  align-items: center;
`;

// A line of the heading's own size and a little, not the font's tall default: with both ratings
// and the two buttons the delivered screen fits a phone's height.
export const HeadingStyled = styled.Text`
  margin-bottom: 16px;
  line-height: 26px;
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
