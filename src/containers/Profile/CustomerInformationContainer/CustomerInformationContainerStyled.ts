/*
 * Styles the customer information screen: a full-height frame around a scrolling body.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const CustomerInformationContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

export const CustomerInformationBody = styled.ScrollView`
  flex: 1;
`;
