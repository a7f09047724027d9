/*
 * The full-height grey background that holds the restaurant list screen.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const RestaurantListContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_29};
`;
