import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const OrderContainer = styled.Pressable`
  padding: 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const DIVIDER_MARGINS = { marginTop: 10, marginBottom: 10 } as const;
