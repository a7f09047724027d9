/*
 * Styles the closing page of a donation: a full-height themed background and a scrolling body that
 * takes the remaining room.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const DonateCompleteContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

export const DonateCompleteBody = styled.ScrollView`
  flex: 1;
`;
