import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const CheckoutFormStyled = styled.View`
  flex: 1;
`;

export const ScrollBody = styled.ScrollView`
  flex: 1;
`;

/** Room under the last block, so it never sits against the footer. */
export const SCROLL_CONTENT = { padding: 16, paddingBottom: 32, gap: 16 } as const;

export const Footer = styled.View`
  padding: 12px 16px 16px;
  gap: 12px;
  background-color: ${COLORS.WHITE_1};
  border-top-width: 1px;
  border-top-color: ${COLORS.GRAY_4};
`;

export const OrderForRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 8px;
`;

export const OrderForLabel = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

export const OrderForText = styled.Text`
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;

/** The order-later pill keeps its own width at the row's right. */
export const OrderForPill = styled.View`
  flex-direction: row;
`;
