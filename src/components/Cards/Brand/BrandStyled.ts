/*
 * A white 70 by 70 frame that clips to its rounded corners, and the logo image that fills it.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const BrandWrap = styled.View`
  width: 70px;
  height: 70px;
  border-radius: 20px;
  overflow: hidden;
  background-color: ${COLORS.WHITE_1};
`;

export const BrandContainer = styled.Image`
  width: 70px;
  height: 70px;
  background-color: ${COLORS.WHITE_1};
`;
