import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const RangOfDayStyled = styled.View<{ $bg: string }>`
  z-index: 10;
  padding: 0 16px 16px;
  background-color: ${({ $bg }) => $bg};
`;

export const IconBackWrap = styled.TouchableOpacity`
  position: absolute;
  left: 16px;
`;

export const Title = styled.Text`
  margin: 0 34px;
  text-align: center;
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S16};
`;

export const IxoTitle = styled.Text`
  margin-top: 4px;
  text-align: center;
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S24};
`;

export const TimeRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 4px;
`;

export const TimeRangLabel = styled.Text`
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S24};
`;

export const TimeDesciption = styled.Text`
  margin-top: 4px;
  text-align: center;
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S12};
`;

export const DIGIT_STYLE = { color: COLORS.PURPLE_2, fontFamily: FONTS.STYLES.IBM_PLEX_TH_BOLD, fontSize: 24 };
export const SYMBOL_STYLE = { fontFamily: FONTS.STYLES.IBM_PLEX_TH_BOLD, fontSize: 18 };
