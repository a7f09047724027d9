/*
 * Gives the disclaimer its side padding and theme background colour.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const DisclaimerWidgetStyled = styled.View`
  padding: 0 16px;
  background-color: ${COLORS.WHITE_1};
`;
