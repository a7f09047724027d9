/*
 * Lays the bar over the screen content, 24px from the bottom, with four styles for the cells
 * inside it.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const TabBarWidgetStyled = styled.View`
  position: absolute;
  left: 5.5%;
  right: 5.5%;
  bottom: 24px;
  flex-direction: row;
  border-radius: 20px;
  background-color: ${COLORS.WHITE_1};
  shadow-color: ${COLORS.BLACK_3};
  shadow-offset: 0px 4px;
  shadow-opacity: 0.12;
  shadow-radius: 12px;
  elevation: 6;
`;

export const BtnTab = styled.Pressable`
  flex: 1;
`;

export const TabItem = styled.View`
  height: 63px;
  align-items: center;
  justify-content: center;
`;

export const IconWrap = styled.View`
  align-items: center;
  justify-content: center;
`;

/**
 * The negative margin leaves 26px of layout height, centred in the 63px cell at 18.5px, so the box
 * starts about 11.5px above the bar.
 */
export const DonateContainer = styled.View`
  margin-top: -30px;
  width: 56px;
  height: 56px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${COLORS.GREEN_1};
`;
