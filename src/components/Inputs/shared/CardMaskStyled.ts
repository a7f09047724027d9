import { RFValue } from 'react-native-responsive-fontsize';
import MaskInput from 'react-native-mask-input';
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

import { cardField } from './FieldPartsStyled';

/** The masked field in a white card of the card form. */
export const CardMaskInputStyled = styled(MaskInput)`
  ${cardField}
  padding: 0 24px;
  color: ${COLORS.GRAY_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${RFValue(14, 812)}px;
`;
