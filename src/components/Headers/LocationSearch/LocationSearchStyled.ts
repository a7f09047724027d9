import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/** Where the suggestion panel starts, below the top of the screen area that holds the header. */
export const PANEL_TOP = 152;

export const LocationSearchStyled = styled.View`
  z-index: 10;
  padding: 0 16px 16px;
  background-color: ${COLORS.WHITE_1};
`;

export const IconBackWrap = styled.TouchableOpacity`
  position: absolute;
  left: 16px;
`;

export const IconMapWrap = styled.TouchableOpacity`
  position: absolute;
  right: 16px;
`;

export const Title = styled.Text`
  margin: 0 34px 12px;
  text-align: center;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S16};
`;

/** Over the screen's content, from below the header to the bottom of the window (its height read once). */
export const ScrollSuggest = styled.ScrollView`
  position: absolute;
  top: ${PANEL_TOP}px;
  left: 0;
  right: 0;
  height: ${Dimensions.get('window').height - PANEL_TOP}px;
  z-index: 20;
  elevation: 20;
  background-color: ${COLORS.GRAY_8};
`;

export const ContentSuggest = styled.View`
  padding: 16px;
`;

export const DIVIDER_STYLE = { marginTop: 10, marginBottom: 10 };
