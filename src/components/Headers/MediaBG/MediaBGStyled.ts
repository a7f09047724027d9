import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/** The picture's height for a window width: 220 px on a 375 px wide window. */
export const mediaHeight = (windowWidth: number): number => (windowWidth * 220) / 375;

// read once, when the sheet is first loaded
const HEIGHT = mediaHeight(Dimensions.get('window').width);

export const MediaBGContainer = styled.View`
  width: 100%;
  height: ${HEIGHT}px;
  overflow: hidden;
  background-color: ${COLORS.GRAY_29};
`;

export const Picture = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

const veil = `
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const SoldOutCard = styled.View`
  ${veil}
  background-color: #46b49ccc;
`;

export const ReserveCard = styled.View`
  ${veil}
  background-color: #00000066;
`;

/** Above any veil. */
export const IconBackWrap = styled.TouchableOpacity`
  position: absolute;
  top: 36px;
  left: 8px;
`;

const notice = `
  position: absolute;
  left: 16px;
  right: 16px;
  bottom: 8px;
  padding: 8px 12px;
  border-radius: 8px;
  border-width: 1px;
`;

export const LabelBlock = styled.View<{ $border: string }>`
  ${notice}
  border-color: ${({ $border }) => $border};
  background-color: ${COLORS.WHITE_1};
`;

export const ReserveLabelBlock = styled.TouchableOpacity`
  ${notice}
  border-color: ${COLORS.ORAGNE_11};
  background-color: ${COLORS.ORAGNE_4};
`;

export const Label = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;

export const LabelEmphasis = styled.Text`
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  text-decoration-line: underline;
`;
