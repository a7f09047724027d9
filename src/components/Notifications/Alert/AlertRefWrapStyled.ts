import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { DIM } from '@/components/Notifications/shared/DialogStyled';
import { COLORS } from '@/theme';

// The alert shares the dialogs' title, description and button row.
export {
  BtnWrap as ButtonCell,
  RowAction as ButtonRow,
  DescriptionTxt as Description,
  TitleTxt as Title,
} from '@/components/Notifications/shared/DialogStyled';

// read once, when the style sheet first loads
const BODY_WIDTH = Dimensions.get('window').width - 48;

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${DIM};
`;

export const Body = styled.View`
  width: ${BODY_WIDTH}px;
  padding: 30px 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;
