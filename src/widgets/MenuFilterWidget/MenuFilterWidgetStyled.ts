import styled from 'styled-components/native';

import { COLORS } from '@/theme';

// the chip row reaches past its edges; the page must not scroll sideways for it
export const MenuFilterWidgetStyled = styled.View`
  width: 100%;
  padding: 8px 0;
  overflow: hidden;
  background-color: ${COLORS.WHITE_1};
`;
