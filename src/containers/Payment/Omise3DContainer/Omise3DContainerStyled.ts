/*
 * Lays out a white full-height screen and a page area that grows.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const Omise3DContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.WHITE_1};
`;

export const PageWrap = styled.View`
  flex: 1;
`;
