import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const ProblemPanel = styled.View`
  position: absolute;
  left: 24px;
  right: 24px;
  bottom: 64px;
  padding: 20px 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const ProblemText = styled.Text`
  margin-bottom: 16px;
  text-align: center;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

// the dialogs' button row: cells of equal share, 6 apart, flush with the panel
export {
  BtnWrap as ProblemButtonCell,
  RowAction as ProblemButtons,
} from '@/components/Notifications/shared/DialogStyled';
