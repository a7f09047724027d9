import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const PaymentInfoContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

export const PaymentInfoBody = styled.View`
  flex: 1;
  padding: 24px 16px 0;
`;

export const SectionTitle = styled.Text`
  margin-bottom: 12px;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S16};
`;

/** One row of the bordered block the cards are listed in: the block's sides, its ends on the first and last row. */
export const CardRow = styled.View<{ $first: boolean; $last: boolean }>`
  padding: 0 12px;
  background-color: ${COLORS.WHITE_1};
  border-color: ${COLORS.GRAY_4};
  border-left-width: 1px;
  border-right-width: 1px;
  border-top-width: ${({ $first }) => ($first ? '1px' : '0')};
  border-bottom-width: ${({ $last }) => ($last ? '1px' : '0')};
  border-top-left-radius: ${({ $first }) => ($first ? '15px' : '0')};
  border-top-right-radius: ${({ $first }) => ($first ? '15px' : '0')};
  border-bottom-left-radius: ${({ $last }) => ($last ? '15px' : '0')};
  border-bottom-right-radius: ${({ $last }) => ($last ? '15px' : '0')};
`;
