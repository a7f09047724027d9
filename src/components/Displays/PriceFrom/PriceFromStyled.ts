/*
 * Styles for a price followed by its struck former price. The gap is a margin on the struck text,
 * so it disappears when that text is left out.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const PriceFromContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ValuePrice = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;

export const LabelPriceFrom = styled.Text`
  margin-left: 8px;
  color: ${COLORS.GRAY_9};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S12};
  text-decoration-line: line-through;
  text-decoration-color: ${COLORS.GRAY_9};
`;
