/*
 * Fills the screen behind a policy page with the theme's background.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const PolicyPageStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.WHITE_1};
`;
