import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

import { pill } from '../pill';

export const BtnNormalContainer = styled.TouchableOpacity<{ $disabled: boolean }>`
  align-self: stretch;
  align-items: center;
  justify-content: center;
  padding: 8px 16px;
  ${pill}
  border-color: ${({ $disabled }) => ($disabled ? COLORS.GRAY_13 : COLORS.GREEN_1)};
  background-color: ${({ $disabled }) => ($disabled ? COLORS.GRAY_13 : COLORS.GREEN_1)};
`;

export const Label = styled.Text`
  text-align: center;
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S16};
`;
