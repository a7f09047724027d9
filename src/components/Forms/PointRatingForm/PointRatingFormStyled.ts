import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const PointRatingFormStyled = styled.View`
  margin-top: 24px;
`;

export const RatingGap = styled.View<{ $last?: boolean }>`
  margin-bottom: ${({ $last }) => ($last ? 24 : 16)}px;
`;

export const ButtonGap = styled.View`
  margin-top: 12px;
`;

export const SKIP_BORDER = { borderColor: COLORS.GREEN_1 } as const;
