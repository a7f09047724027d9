import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const MARKER_SIZE = 22;
const LINE_HEIGHT = 2;

export const StepStatusContainer = styled.View`
  padding: 16px 8px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const StepRow = styled.View`
  flex-direction: row;
`;

/** One step: its marker on the line, its labels under it. */
export const StepCol = styled.View`
  flex: 1;
  align-items: center;
`;

export const MarkerRow = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
`;

/** Half of the line joining two markers; the first and last steps leave their outer half out. */
export const Separator = styled.View<{ $color: string }>`
  flex: 1;
  height: ${LINE_HEIGHT}px;
  background-color: ${({ $color }) => $color};
`;

export const Marker = styled.View<{ $color: string; $current: boolean }>`
  width: ${MARKER_SIZE}px;
  height: ${MARKER_SIZE}px;
  border-radius: ${MARKER_SIZE / 2}px;
  border-width: ${({ $current }) => ($current ? 3 : 2)}px;
  border-color: ${({ $color }) => $color};
  align-items: center;
  justify-content: center;
  background-color: ${COLORS.WHITE_1};
`;

export const LabelWrap = styled.View`
  margin-top: 6px;
  align-items: center;
  padding: 0 2px;
`;

export const Label = styled.Text`
  text-align: center;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S10};
`;
