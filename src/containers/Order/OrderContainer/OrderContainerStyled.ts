/*
 * Lays the order tab out as a filling column over a themed background.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const OrderContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.WHITE_1};
`;

export const TabWrap = styled.View`
  flex: 1;
`;
