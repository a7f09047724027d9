import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const SearchContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_29};
`;

/** The panel sits over the white band that hangs below the header. */
export const FilterLayer = styled.View`
  z-index: 20;
`;
