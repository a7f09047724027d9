/*
 * Puts the shared card look on the input; the rules after `cardField` win where both set the same
 * property.
 */
import styled from 'styled-components/native';

import { cardField } from '@/components/Inputs/shared/FieldPartsStyled';
import { COLORS, FONTS } from '@/theme';

export const InputTextBigHeightStyled = styled.View``;

export const TextInputStyled = styled.TextInput`
  ${cardField}
  padding: 0 24px;
  color: ${COLORS.GRAY_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S14};
`;
