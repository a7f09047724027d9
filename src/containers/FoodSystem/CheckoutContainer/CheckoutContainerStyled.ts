/*
 * Gives the checkout its full-height background and the loading skeleton its padding.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const CheckoutContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

export const SkeletonWrap = styled.View`
  padding: 16px;
`;
