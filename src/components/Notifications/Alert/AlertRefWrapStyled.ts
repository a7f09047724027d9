import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { COLORS, FONTS, withAlpha } from '@/theme';

// read once, when the style sheet first loads
const BODY_WIDTH = Dimensions.get('window').width - 48;

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${withAlpha('BLACK_3', '66')};
`;

export const Body = styled.View`
  width: ${BODY_WIDTH}px;
  padding: 30px 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const Title = styled.Text`
  margin-bottom: 12px;
  text-align: center;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S16};
`;

export const Description = styled.Text`
  margin-bottom: 24px;
  text-align: center;
  color: ${COLORS.GRAY_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

/** Widened by 3 on each side, so that the cells' own 3 line the buttons up with the body. */
export const ButtonRow = styled.View`
  flex-direction: row;
  margin: 0 -3px;
`;

export const ButtonCell = styled.View`
  flex: 1;
  margin: 0 3px;
`;
