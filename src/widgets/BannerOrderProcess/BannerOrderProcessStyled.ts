/*
 * Styles the promotional card: title, picture, and a row that acts as the button, spaced by the
 * card's gap instead of margins.
 */
import styled from 'styled-components/native';

import { lightCardShadow } from '@/components/Displays/shared/cardShadow';
import { COLORS, FONTS } from '@/theme';

export const BannerOrderProcessStyled = styled.View`
  gap: 10px;
  padding: 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
  ${lightCardShadow}
`;

export const Title = styled.Text`
  color: ${COLORS.GREEN_12};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S16};
`;

/**
 * The grey fill shows where no picture is drawn, for example when the banner has no address.
 */
export const BannerImg = styled.Image`
  width: 100%;
  border-radius: 10px;
  background-color: ${COLORS.GRAY_6};
`;

/**
 * Pushes the label and the arrow to opposite ends.
 */
export const ActionBtn = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const LabelBtn = styled.Text`
  color: ${COLORS.GREEN_10};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S12};
`;
