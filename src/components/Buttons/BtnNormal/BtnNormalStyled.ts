import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

import { widePill } from '../pill';

export const BtnNormalContainer = styled.TouchableOpacity<{ $disabled: boolean }>`
  padding: 8px 16px;
  ${widePill}
  border-color: ${({ $disabled }) => ($disabled ? COLORS.GRAY_13 : COLORS.GREEN_1)};
  background-color: ${({ $disabled }) => ($disabled ? COLORS.GRAY_13 : COLORS.GREEN_1)};
`;

export const Label = styled.Text`
  text-align: center;
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S16};
`;
