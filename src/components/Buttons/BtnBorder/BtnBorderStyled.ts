import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

import { pill } from '../pill';

export const BtnBorderContainer = styled.TouchableOpacity<{ $disabled: boolean }>`
  align-self: stretch;
  align-items: center;
  justify-content: center;
  padding: 8px 16px;
  ${pill}
  border-color: ${({ $disabled }) => ($disabled ? COLORS.GRAY_4 : COLORS.GREEN_1)};
`;

export const Label = styled.Text<{ $disabled: boolean }>`
  text-align: center;
  color: ${({ $disabled }) => ($disabled ? COLORS.GRAY_4 : COLORS.GREEN_1)};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S16};
`;
