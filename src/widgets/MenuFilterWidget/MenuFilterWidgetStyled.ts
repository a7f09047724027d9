import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const MenuFilterWidgetStyled = styled.View`
  width: 100%;
  padding: 8px 0;
  background-color: ${COLORS.WHITE_1};
`;
