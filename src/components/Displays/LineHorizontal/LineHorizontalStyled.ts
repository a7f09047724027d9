/*
 * Styles a hairline that stretches across its parent's cross axis.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const LineHorizontalContainer = styled.View`
  align-self: stretch;
  height: 0.7px;
  background-color: ${COLORS.GRAY_7};
`;
