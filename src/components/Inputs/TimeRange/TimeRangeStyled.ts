/*
 * Lays the range out as one row: the label, then the two buttons with muted text between them. The
 * outer row takes its spread from the shared field parts; the inner one sets its own 8px gaps.
 */
import styled from 'styled-components/native';

import { spreadRow } from '@/components/Inputs/shared/FieldPartsStyled';
import { COLORS, FONTS } from '@/theme';

export const TimeRangeStyled = styled.View`
  ${spreadRow}
`;

export const LabelStyled = styled.Text`
  margin-right: 5px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

export const ButtonsStyled = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const BetweenStyled = styled.Text`
  color: ${COLORS.GRAY_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S11};
`;
