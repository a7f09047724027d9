/*
 * Lays out a full-height screen: a grey frame, a scrolling padded body and a white page area.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const ChillPayContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_6};
`;

export const ChillPayBody = styled.ScrollView`
  flex: 1;
  padding: 28px 16px 0;
`;

export const PageWrap = styled.View`
  flex: 1;
  background-color: ${COLORS.WHITE_1};
`;
