/*
 * Styles the underlined input and its error text, and passes on the shared wrapper and icon parts
 * so the component imports from one place.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export { FieldIconStyled, FieldWrapStyled } from '@/components/Inputs/shared/FieldPartsStyled';

export const InputInlineIconPrefixStyled = styled.View``;

/**
 * The 26px left padding keeps text clear of the icon, which sits at inset 0.
 */
export const TextInputStyled = styled.TextInput`
  height: 54px;
  padding-left: 26px;
  padding-right: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${COLORS.GRAY_4};
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S14};
`;

/** This field's own error line: centred and grey, well below the underline. */
export const TextErrorStyled = styled.Text`
  margin-top: 34px;
  text-align: center;
  color: ${COLORS.GRAY_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S11};
`;
