/*
 * Spaces the provider sign-in button from what stands above it and styles the small centred
 * message below.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const ProviderLoginButtonStyled = styled.View`
  margin-top: 12px;
`;

export const Notice = styled.Text`
  margin-top: 6px;
  text-align: center;
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;
