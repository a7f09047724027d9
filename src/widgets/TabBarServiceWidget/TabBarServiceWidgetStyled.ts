import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const TabBarServiceWidgetStyled = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 0 8px 16px;
  background-color: ${COLORS.GRAY_29};
`;

export const LeftCol = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const RightCol = styled.View`
  align-items: flex-end;
`;

export const MenuItem = styled.Pressable<{ $focused: boolean }>`
  margin-right: 20px;
  padding-bottom: 4px;
  border-bottom-width: 2px;
  border-bottom-color: ${({ $focused }) => ($focused ? COLORS.GREEN_7 : 'transparent')};
`;

export const Label = styled.Text<{ $focused: boolean }>`
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S12};
  color: ${({ $focused }) => ($focused ? COLORS.GREEN_9 : COLORS.GRAY_25)};
`;
