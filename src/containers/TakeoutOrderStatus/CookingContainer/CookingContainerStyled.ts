import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const CookingContainerStyled = styled.View``;

export const BlockWrap = styled.View<{ $gap?: number }>`
  margin-bottom: ${({ $gap }) => $gap ?? 16}px;
`;

export const SlowganWrap = styled.View`
  margin-top: 32px;
`;

/** The outline button's green border. */
export const GREEN_BORDER = { borderColor: COLORS.GREEN_1 } as const;
