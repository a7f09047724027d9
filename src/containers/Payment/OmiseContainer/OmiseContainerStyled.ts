/*
 * Styled pieces for the card screen: a full-height backdrop and its padded scroll area.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const OmiseContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_6};
`;

export const OmiseBody = styled.ScrollView`
  flex: 1;
  padding: 28px 16px 0;
`;
