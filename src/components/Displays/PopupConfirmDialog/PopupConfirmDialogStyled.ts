import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { DescriptionTxt as DialogDescription, DIM } from '@/components/Notifications/shared/DialogStyled';
import { COLORS } from '@/theme';

// the card, title and buttons are laid out as the library's other dialogs
export { BtnWrap, CANCEL_BORDER, ModalContainer, RowAction, TitleTxt } from '@/components/Notifications/shared/DialogStyled';

// read once, when the style sheet first loads
const BODY_WIDTH = Dimensions.get('window').width - 48;

/** Unlike the other dialogs, this one closes on a tap beside its card. */
export const BackDrop = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const BackDropView = styled.View`
  flex: 1;
  background-color: ${DIM};
`;

export const ModalBody = styled.View`
  width: ${BODY_WIDTH}px;
  padding: 30px 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const DescriptionTxt = styled(DialogDescription)`
  color: ${COLORS.GRAY_15};
`;
