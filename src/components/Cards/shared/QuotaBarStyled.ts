import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const StatusBar = styled.View`
  height: 12px;
  border-radius: 6px;
  overflow: hidden;
  justify-content: center;
  background-color: ${COLORS.ORAGNE_6};
`;

export const StatusRun = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  background-color: ${COLORS.ORAGNE_3};
`;

export const StatueLabel = styled.Text`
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
