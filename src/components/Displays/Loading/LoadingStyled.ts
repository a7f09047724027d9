import styled from 'styled-components/native';

import { COLORS, withAlpha } from '@/theme';

export const SPINNER_COLOR = COLORS.WHITE_1;

/** Takes no room in the owner's layout: the overlay lives in its own window. */
export const LoadingContainer = styled.View`
  position: absolute;
  width: 0;
  height: 0;
`;

export const SpinnerOverlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${withAlpha('BLACK_3', '66')};
`;
