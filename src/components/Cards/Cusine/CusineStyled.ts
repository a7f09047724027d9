/*
 * Styles for the cuisine chip, a fixed-width row with the name at one end and the picture at the
 * other.
 */
import styled from 'styled-components/native';

import { lightCardShadow } from '@/components/Displays/shared/cardShadow';
import { COLORS, FONTS } from '@/theme';

export const CusineContainer = styled.View`
  width: 137px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 12px;
  border-radius: 8px;
  background-color: ${COLORS.WHITE_1};
  ${lightCardShadow}
`;

export const Label = styled.Text`
  flex-shrink: 1;
  color: ${COLORS.GRAY_22};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S13};
`;

export const Img = styled.Image`
  width: 24px;
  height: 32px;
`;

/**
 * Matches the size of `Img`, so the name gets the same width with or without a picture.
 */
export const ImgSpace = styled.View`
  width: 24px;
  height: 32px;
`;
