import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

const IS_IOS = Platform.OS === 'ios';

export const TitleBackgroundContainer = styled.View`
  z-index: 10;
  padding-bottom: 16px;
  background-color: ${COLORS.WHITE_1};
`;

/** Centred with no line limit and no side margin. */
export const Title = styled.Text`
  text-align: center;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S16};
`;

export const IconBackWrap = styled.TouchableOpacity`
  position: absolute;
  left: 16px;
  top: ${IS_IOS ? 45 : 14}px;
`;

export const ItemRightWrap = styled.View`
  position: absolute;
  right: 16px;
  top: ${IS_IOS ? 45 : 14}px;
`;

/** The white band that hangs below the bar, over the top of the screen's content. */
export const BottomBand = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 100%;
  margin-top: ${IS_IOS ? 0 : -10}px;
  height: ${IS_IOS ? 88 : 110}px;
  background-color: ${COLORS.WHITE_1};
`;
