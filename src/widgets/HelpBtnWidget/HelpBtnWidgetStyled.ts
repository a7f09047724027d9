/*
 * Holds the help box's own styles and passes on the shared dialog parts under the names the widget
 * uses.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

// a tap beside the box closes the help; the outline buttons have the dialogs' green border
export {
  CANCEL_BORDER as GREEN_BORDER,
  ModalContainer,
  TapBackDrop as BackDrop,
  TapBackDropView as BackDropView,
} from '@/components/Notifications/shared/DialogStyled';

export const HelpBtnWidgetStyled = styled.View``;

/**
 * In a parent 360 wide, 90% gives 324; at 400 it would give 360, so the cap holds it at 346.
 */
export const ModalBody = styled.View`
  width: 90%;
  max-width: 346px;
  padding: 24px 20px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const Title = styled.Text`
  margin-bottom: 8px;
  text-align: center;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S18};
`;

export const SubTitle = styled.Text`
  margin-bottom: 8px;
  text-align: center;
  color: ${COLORS.GRAY_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

/**
 * The gap belongs to each button's wrapper, so a button left out leaves no empty space.
 */
export const BtnWrap = styled.View`
  margin-top: 16px;
`;
