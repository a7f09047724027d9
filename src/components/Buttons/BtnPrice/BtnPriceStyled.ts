import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

import { pill } from '../pill';

export const BtnPriceContainer = styled.TouchableOpacity<{ $disabled: boolean }>`
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 20px;
  ${pill}
  border-color: ${({ $disabled }) => ($disabled ? COLORS.GRAY_2 : COLORS.GREEN_1)};
  background-color: ${({ $disabled }) => ($disabled ? COLORS.GRAY_2 : COLORS.GREEN_1)};
`;

export const LabelLeft = styled.Text`
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S16};
`;

export const RightCol = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const LabelFromPrice = styled.Text`
  margin-right: 8px;
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S10};
`;

export const LabelPrice = styled.Text`
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S16};
`;
