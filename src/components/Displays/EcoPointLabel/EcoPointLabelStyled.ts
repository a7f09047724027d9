/*
 * Styles the small eco pill, which hugs its content at the start of the parent's cross axis.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/**
 * The padding takes 12px of the 30px minimum, so short figures share one width and longer ones
 * widen the pill.
 */
export const EcoPointLabelContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: flex-start;
  height: 20px;
  min-width: 30px;
  padding: 0 6px;
  border-radius: 8px;
  background-color: #f2fafb;
`;

export const EcosystemLabel = styled.Text`
  margin-left: 4px;
  color: ${COLORS.GREEN_10};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;
