/*
 * Full-height styled parts for a screen: a grey frame and a scrolling body.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const VerifyOTPContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

export const VerifyOTPBody = styled.ScrollView`
  flex: 1;
`;
