/*
 * Supplies the slogan's paragraph and the heavier face for the name inside it.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const SloganText = styled.Text`
  text-align: center;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S10};
`;

/**
 * Nested in SloganText, it inherits colour and size.
 */
export const ProductName = styled.Text`
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
`;
