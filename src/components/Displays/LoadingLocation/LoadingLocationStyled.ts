import styled from 'styled-components/native';

import { withAlpha } from '@/theme';

/** Takes no room in the owner's layout: the overlay lives in its own window. */
export const LoadingLocationContainer = styled.View`
  position: absolute;
  width: 0;
  height: 0;
`;

export const BG = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${withAlpha('BLACK_3', '66')};
`;
