import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const ShareOnWidgetContainer = styled.View`
  align-items: center;
`;

export const IconRow = styled.View`
  flex-direction: row;
  margin-top: 10px;
`;

export const CircleButton = styled.TouchableOpacity<{ $first: boolean }>`
  width: 38px;
  height: 38px;
  border-radius: 38px;
  border-width: 1px;
  border-color: ${COLORS.GRAY_12};
  align-items: center;
  justify-content: center;
  margin-left: ${({ $first }) => ($first ? '0px' : '16px')};
`;
