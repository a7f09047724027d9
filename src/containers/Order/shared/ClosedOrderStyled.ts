import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const ClosedOrderStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

export const ScrollContainer = styled.ScrollView``;

export const SCROLL_BODY = { padding: 16, paddingBottom: 100 } as const;

export const BlockWrap = styled.View<{ $gap?: number }>`
  margin-bottom: ${({ $gap }) => $gap ?? 16}px;
`;
