import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const MenuOfTheDayContainer = styled.View`
  flex-direction: row;
  padding: 8px;
  border-radius: 16px;
  background-color: ${COLORS.WHITE_1};
`;

export const LeftCol = styled.View`
  width: 101px;
`;

export const Img = styled.Image`
  width: 100px;
  height: 100px;
  border-radius: 12px;
`;

export const ImgSpace = styled.View`
  width: 100px;
  height: 100px;
  border-radius: 12px;
  background-color: ${COLORS.GRAY_29};
`;

export const RightCol = styled.View`
  flex: 1;
  margin-left: 12px;
  justify-content: space-between;
`;

export const BadgeRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DiscontOff = styled.View<{ $bg: string }>`
  align-items: center;
  justify-content: center;
  height: 16px;
  min-width: 42px;
  margin-right: 6px;
  padding: 0 6px;
  border-radius: 8px;
  background-color: ${({ $bg }) => $bg};
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 2px 0 4px;
`;
