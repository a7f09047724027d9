/*
 * Styles for a restaurant's basic details: a padded full-width panel, a bold name, and a row whose
 * cells wrap onto further lines when width runs out.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const ResInfoBasicStyled = styled.View`
  width: 100%;
  padding: 12px 16px;
  background-color: ${COLORS.WHITE_1};
`;

export const ResName = styled.Text`
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S18};
`;

export const InfoRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-top: 6px;
`;

export const InfoCell = styled.View`
  margin-right: 14px;
`;
