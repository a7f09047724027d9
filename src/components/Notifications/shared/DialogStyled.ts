import styled, { css } from 'styled-components/native';

import { COLORS, FONTS, withAlpha } from '@/theme';

/** The dimmed screen behind every dialog: BLACK_3 at 40 %. */
export const DIM = withAlpha('BLACK_3', '66');

export const ModalContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const fillScreen = css`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/** The dimmed screen behind the card; a tap on it leaves the dialog open. */
export const BackDrop = styled.View`
  ${fillScreen}
  background-color: ${DIM};
`;

/** For the dialogs that close on a tap beside their card: the touch area, holding `TapBackDropView`. */
export const TapBackDrop = styled.Pressable`
  ${fillScreen}
`;

export const TapBackDropView = styled.View`
  flex: 1;
  background-color: ${DIM};
`;

/** As wide as its texts need, between 290 and the dialog's own widest. */
export const ModalBody = styled.View<{ $maxWidth: number }>`
  min-width: 290px;
  max-width: ${({ $maxWidth }) => $maxWidth}px;
  margin: 0 16px;
  padding: 30px 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const TitleTxt = styled.Text`
  margin-bottom: 12px;
  text-align: center;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S16};
`;

export const DescriptionTxt = styled.Text`
  margin-bottom: 24px;
  text-align: center;
  color: ${COLORS.GRAY_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

/** Widened by 3 on each side, so that the cells' own 3 keep the buttons 6 apart and flush. */
export const RowAction = styled.View`
  flex-direction: row;
  margin: 0 -3px;
`;

export const BtnWrap = styled.View`
  flex: 1;
  margin: 0 3px;
`;

/** The outline button's border, read straight from the theme. */
export const CANCEL_BORDER = { borderColor: COLORS.GREEN_1 } as const;
