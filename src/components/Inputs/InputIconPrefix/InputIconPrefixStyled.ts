import styled from 'styled-components/native';

import { pillField } from '@/components/Inputs/shared/FieldPartsStyled';
import { COLORS, FONTS } from '@/theme';

export { FieldIconStyled, FieldWrapStyled } from '@/components/Inputs/shared/FieldPartsStyled';

export const InputIconPrefixStyled = styled.View``;

export const TextInputStyled = styled.TextInput<{ $borderColor: string }>`
  ${pillField}
  padding-left: 46px;
  padding-right: 16px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S14};
`;
