/*
 * Styles the saved places' container and holds the vertical margins of their divider lines.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const SavePlacesWidgetContainer = styled.View`
  margin-top: 16px;
  padding: 0 16px;
  border-radius: 8px;
  background-color: ${COLORS.WHITE_1};
`;

export const DIVIDER_STYLE = { marginTop: 10, marginBottom: 10 };
