/*
 * Styles the coupon list screen: a full-height background, padded list content and a 12px gap
 * between coupons.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const CouponCodeContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_29};
`;

export const LIST_STYLE = { flex: 1 } as const;
export const LIST_CONTENT_STYLE = { padding: 16 } as const;

export const CouponSeparator = styled.View`
  height: 12px;
`;
