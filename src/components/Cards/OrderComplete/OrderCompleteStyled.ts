/*
 * Styled parts and style constants for a white rounded card: a padded box with the shared light
 * shadow, a row that spreads its children to both edges, and a 10px spacer.
 */
import styled from 'styled-components/native';

import { lightCardShadow } from '@/components/Displays/shared/cardShadow';
import { COLORS } from '@/theme';

export const OrderCompleteContainer = styled.View`
  padding: 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
  ${lightCardShadow}
`;

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const DIVIDER_MARGINS = { marginTop: 10, marginBottom: 14 } as const;

export const RIGHT_LABEL = { color: COLORS.BLACK_1 } as const;

export const RowSpace = styled.View`
  height: 10px;
`;
