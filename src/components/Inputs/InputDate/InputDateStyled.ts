/*
 * Styles the date button and the modal sheet that holds the spinner.
 */
import styled from 'styled-components/native';

import { spreadRow } from '@/components/Inputs/shared/FieldPartsStyled';
import { COLORS, FONTS, withAlpha } from '@/theme';

export const InputDateStyled = styled.View``;

/**
 * The 30px radius is more than half the 54px height, so the ends are fully round.
 */
export const DateBtnStyled = styled.Pressable`
  height: 54px;
  padding: 0 24px;
  ${spreadRow}
  border-width: 1px;
  border-color: ${COLORS.GRAY_4};
  border-radius: 30px;
`;

export const DateTextStyled = styled.Text`
  color: ${COLORS.GRAY_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S14};
`;

/**
 * Fills the modal as a column, which lets the backdrop push the sheet to the bottom.
 */
export const ModalBodyStyled = styled.View`
  flex: 1;
`;

/**
 * Takes the height the sheet leaves free, so the tap-to-close area lies above the sheet and not
 * under it.
 */
export const BackdropStyled = styled.Pressable`
  flex: 1;
  background-color: ${withAlpha('BLACK_3', '66')};
`;

export const SheetStyled = styled.View`
  padding: 20px 15px 40px 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const OkBtnStyled = styled.Pressable`
  padding: 16px;
  align-items: center;
  border-width: 1px;
  border-color: ${COLORS.GREEN_1};
  border-radius: 30px;
  background-color: ${COLORS.GREEN_1};
`;

export const OkLabelStyled = styled.Text`
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S16};
`;
