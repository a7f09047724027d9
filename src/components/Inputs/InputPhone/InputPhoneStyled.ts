import styled from 'styled-components/native';

import { pillField } from '@/components/Inputs/shared/FieldPartsStyled';
import { PhoneMaskInput } from '@/components/Inputs/shared/PhoneMaskInput';
import { COLORS, FONTS } from '@/theme';

export const InputPhoneStyled = styled.View``;

export const MaskInputStyled = styled(PhoneMaskInput)<{ $borderColor: string }>`
  ${pillField}
  padding: 0 24px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: 14px;
`;
