import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

import { widePill } from '../pill';

export const BtnBorderContainer = styled.TouchableOpacity<{ $disabled: boolean }>`
  padding: 8px 16px;
  ${widePill}
  border-color: ${({ $disabled }) => ($disabled ? COLORS.GRAY_4 : COLORS.GREEN_1)};
`;

export const Label = styled.Text<{ $disabled: boolean }>`
  text-align: center;
  color: ${({ $disabled }) => ($disabled ? COLORS.GRAY_4 : COLORS.GREEN_1)};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S16};
`;
