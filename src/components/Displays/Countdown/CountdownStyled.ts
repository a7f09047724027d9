import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const CountdownContainer = styled.View``;

export const TextStyled = styled.Text`
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

/** Its own look, so a caller's digit style does not reach the separators. */
export const SymbolLabelStyled = styled.Text`
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;
