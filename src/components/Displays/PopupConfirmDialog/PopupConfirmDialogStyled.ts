import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { DescriptionTxt as DialogDescription } from '@/components/Notifications/shared/DialogStyled';
import { COLORS } from '@/theme';

// the card, title and buttons are laid out as the library's other dialogs
export { BtnWrap, CANCEL_BORDER, ModalContainer, RowAction, TitleTxt } from '@/components/Notifications/shared/DialogStyled';
// unlike the library's own dialogs, this one closes on a tap beside its card
export { TapBackDrop as BackDrop, TapBackDropView as BackDropView } from '@/components/Notifications/shared/DialogStyled';

// read once, when the style sheet first loads
const BODY_WIDTH = Dimensions.get('window').width - 48;


export const ModalBody = styled.View`
  width: ${BODY_WIDTH}px;
  padding: 30px 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const DescriptionTxt = styled(DialogDescription)`
  color: ${COLORS.GRAY_15};
`;
