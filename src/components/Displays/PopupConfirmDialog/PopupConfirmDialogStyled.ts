import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { COLORS, FONTS, withAlpha } from '@/theme';

// read once, when the style sheet first loads
const BODY_WIDTH = Dimensions.get('window').width - 48;

/** The outline button's border; the dialog reads it straight from the theme. */
export const CANCEL_BORDER = { borderColor: COLORS.GREEN_1 } as const;

export const ModalContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const BackDrop = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const BackDropView = styled.View`
  flex: 1;
  background-color: ${withAlpha('BLACK_3', '66')};
`;

export const ModalBody = styled.View`
  width: ${BODY_WIDTH}px;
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
  color: ${COLORS.GRAY_15};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

/** Widened by 3 on each side, so that the cells' own 3 line the buttons up with the body. */
export const RowAction = styled.View`
  flex-direction: row;
  margin: 0 -3px;
`;

export const BtnWrap = styled.View`
  flex: 1;
  margin: 0 3px;
`;
