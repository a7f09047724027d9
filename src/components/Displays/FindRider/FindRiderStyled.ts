import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const FindRiderContainer = styled.View`
  align-items: center;
`;

export const Img = styled.Image<{ $width: string; $height: string }>`
  width: ${({ $width }) => $width};
  height: ${({ $height }) => $height};
`;

export const Label = styled.Text`
  margin-top: 12px;
  text-align: center;
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S15};
`;
