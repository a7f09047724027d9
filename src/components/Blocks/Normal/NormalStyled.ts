/*
 * Styles the plain card: white, rounded, with more vertical than horizontal padding.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const NormalContainer = styled.View`
  padding: 20px 12px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;
