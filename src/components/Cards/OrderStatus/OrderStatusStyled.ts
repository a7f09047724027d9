/*
 * Styled parts and style constants for a white shadowed card, with a 10px spacer to set between
 * its rows and the divider's own margins.
 */
import styled from 'styled-components/native';

import { lightCardShadow } from '@/components/Displays/shared/cardShadow';
import { COLORS } from '@/theme';

export const OrderStatusContainer = styled.View`
  padding: 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
  ${lightCardShadow}
`;

export const DIVIDER_MARGINS = { marginTop: 8, marginBottom: 18 } as const;

export const RIGHT_LABEL = { color: COLORS.BLACK_1 } as const;

export const RowSpace = styled.View`
  height: 10px;
`;
