/*
 * Styles the reset page: a full-height background, a scrolling body with side padding, and an
 * unstyled wrapper for embedded use.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const ForgetPasswordContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_6};
`;

export const ForgetPasswordBody = styled.ScrollView`
  flex: 1;
  padding: 0 16px;
`;

export const NodeViewStyled = styled.View``;
