import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const ImgDiscountContainer = styled.View`
  align-self: flex-start;
`;

export const Image = styled.Image<{ $size: string }>`
  width: ${({ $size }) => $size};
  height: ${({ $size }) => $size};
  border-radius: 12px;
`;

/** Spans the picture's width so the badge can sit centred under it. */
export const DiscontWrap = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: -7px;
  align-items: center;
`;

export const DiscontContainer = styled.View`
  padding: 1px 8px;
  border-radius: 8px;
  background-color: ${COLORS.RED_3};
`;

export const LabelDc = styled.Text`
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S10};
`;
