import MaskInput from 'react-native-mask-input';
import styled from 'styled-components/native';

import { pillField } from '@/components/Inputs/shared/FieldPartsStyled';
import { COLORS, FONTS } from '@/theme';

export const InputPhoneStyled = styled.View``;

export const MaskInputStyled = styled(MaskInput)<{ $borderColor: string }>`
  ${pillField}
  padding: 0 24px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: 14px;
`;
