import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const MenuTimeCard = styled.View`
  width: 150px;
  padding: 7px 7px 8px;
  border-radius: 16px;
  background-color: ${COLORS.WHITE_1};
`;

export const Img = styled.Image`
  width: 135px;
  height: 85px;
  border-radius: 12px;
`;

export const ImgSpace = styled.View`
  width: 135px;
  height: 85px;
  border-radius: 12px;
  background-color: ${COLORS.GRAY_29};
`;

export const DiscontOff = styled.View<{ $bg: string }>`
  position: absolute;
  top: 15px;
  left: 0;
  align-items: center;
  justify-content: center;
  height: 16px;
  min-width: 42px;
  padding: 0 6px;
  border-top-right-radius: 8px;
  border-bottom-right-radius: 8px;
  background-color: ${({ $bg }) => $bg};
`;

export const EcosystemWrap = styled.View`
  position: absolute;
  top: 34px;
  left: 0;
`;

export const Texts = styled.View`
  margin-top: 6px;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 4px 0 6px;
`;
