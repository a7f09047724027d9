/*
 * A full-height grey home container and a status bar colour.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const STATUS_BAR_COLOR = '#F9F9F9';

export const HomeContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_29};
`;
