import styled from 'styled-components/native';

import { COLORS, FONTS, withAlpha } from '@/theme';

export const BtnCircleContainer = styled.TouchableOpacity<{ $active: boolean }>`
  width: 86px;
  height: 86px;
  border-radius: 43px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $active }) => ($active ? withAlpha('WHITE_1', '1A') : 'transparent')};
`;

export const BtnCircleNest = styled.View<{ $active: boolean }>`
  width: 68px;
  height: 68px;
  border-radius: 34px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $active }) => ($active ? COLORS.WHITE_1 : withAlpha('WHITE_1', '33'))};
`;

export const Label = styled.Text<{ $active: boolean }>`
  color: ${({ $active }) => ($active ? COLORS.GREEN_1 : COLORS.WHITE_1)};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S24};
`;
