import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

// The bar cuts nothing: the fill rounds its own left end, and the words, whose line is taller
// than the bar, stand out of it evenly above and below.
export const StatusBar = styled.View`
  height: 12px;
  border-radius: 6px;
  justify-content: center;
  background-color: ${COLORS.ORAGNE_6};
`;

export const StatusRun = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  border-top-left-radius: 6px;
  border-bottom-left-radius: 6px;
  background-color: ${COLORS.ORAGNE_3};
`;

export const StatueLabel = styled.Text`
  flex-shrink: 0;
  font-size: 10px;
  text-align: center;
`;

export const StatueEmojiLabel = styled.Text`
  color: ${COLORS.WHITE_1};
  font-size: 7px;
`;

export const StatueTxtLabel = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: 10px;
`;
