/*
 * Styles the address form screen: a full-height background and a scrolling body.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const LocationAddressDetailContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

export const Body = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 32 } })``;
