import styled from 'styled-components/native';

import { pillField } from '@/components/Inputs/shared/FieldPartsStyled';
import { COLORS, FONTS } from '@/theme';

export { FieldIconStyled, FieldWrapStyled } from '@/components/Inputs/shared/FieldPartsStyled';

export const InputPwIconStyled = styled.View``;

export const TextInputStyled = styled.TextInput<{ $borderColor: string; $hasPrefix: boolean }>`
  ${pillField}
  padding-left: ${({ $hasPrefix }) => ($hasPrefix ? 46 : 24)}px;
  padding-right: 46px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S14};
`;

export const SuffixBtnStyled = styled.Pressable`
  position: absolute;
  right: 16px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;
