import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const BtnCircleNormalContainer = styled.TouchableOpacity<{ $active: boolean }>`
  width: 47px;
  height: 47px;
  border-radius: 23.5px;
  border-width: 1px;
  border-color: ${COLORS.GREEN_1};
  align-items: center;
  justify-content: center;
  background-color: ${({ $active }) => ($active ? COLORS.GREEN_1 : 'transparent')};
`;

export const Label = styled.Text<{ $active: boolean }>`
  text-align: center;
  color: ${({ $active }) => ($active ? COLORS.WHITE_1 : COLORS.GREEN_1)};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;
