import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const DeliveryOrderCompleteContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

// behind the top of the body, as each phone lays its header out
const BAND = Platform.OS === 'ios' ? { top: 170, height: 72 } : { top: 132, height: 120 };

export const GreenBand = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: ${BAND.top}px;
  height: ${BAND.height}px;
  background-color: ${COLORS.GREEN_1};
`;

export const ScrollContainer = styled.ScrollView``;

export const Body = styled.View<{ $bottom: number }>`
  margin: 16px 16px ${({ $bottom }) => $bottom}px;
`;
