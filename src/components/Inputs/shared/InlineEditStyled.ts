import styled, { css } from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

import { spreadRow } from './FieldPartsStyled';

// The look both in-place editors share: a reading row with a pencil, an editing row with a
// "Confirm" box.

export const RowStyled = styled.View`
  ${spreadRow}
`;

export const RowLeftStyled = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const ShownTextStyled = styled.Text`
  flex: 1;
  margin-left: 7px;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

export const PencilBtnStyled = styled.Pressable`
  padding: 4px;
`;

export const editField = css`
  flex: 1;
  margin: 0 8px;
  padding: 0;
  border-bottom-width: 1px;
  border-bottom-color: ${COLORS.GRAY_4};
  color: ${COLORS.GRAY_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

export const EditFieldStyled = styled.TextInput`
  ${editField}
`;

export const ConfirmBtnStyled = styled.Pressable`
  padding: 6px 10px;
  border-width: 1px;
  border-color: ${COLORS.GREEN_1};
  border-radius: 5px;
`;

export const ConfirmLabelStyled = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

/** The editors' button label, the same in every language. */
export const CONFIRM_LABEL = 'Confirm';
