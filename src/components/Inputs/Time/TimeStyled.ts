import styled from 'styled-components/native';

import { spreadRow } from '@/components/Inputs/shared/FieldPartsStyled';
import { COLORS, FONTS } from '@/theme';

export const TimeStyled = styled.Pressable<{ $flex: string }>`
  flex: ${({ $flex }) => $flex};
  height: 32px;
  padding: 0 12.5px;
  ${spreadRow}
  border-width: 1px;
  border-color: ${COLORS.GREEN_1};
  border-radius: 30px;
`;

export const TimeTextStyled = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S12};
`;

/** The pencil's colour: the value of GREEN_7, fixed. */
export const PENCIL_COLOR = '#45B69B';
