import styled from 'styled-components/native';

import { pillField } from '@/components/Inputs/shared/FieldPartsStyled';
import { COLORS, FONTS } from '@/theme';

export const InputTextStyled = styled.View``;

export const TextInputStyled = styled.TextInput<{ $borderColor: string; $disabled: boolean }>`
  ${pillField}
  padding: 0 24px;
  background-color: ${({ $disabled }) => ($disabled ? COLORS.GRAY_4 : 'transparent')};
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S14};
`;
