/*
 * Spaces the customer form vertically and styles the small centred notice shown when a check gets
 * no answer.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const CustomerInfoUpdateFormStyled = styled.View`
  padding: 24px 0;
`;

export const CheckNotice = styled.Text`
  margin-bottom: 12px;
  text-align: center;
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;
