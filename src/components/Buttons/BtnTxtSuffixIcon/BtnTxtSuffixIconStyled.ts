/*
 * Styles the link row: a green caption and an icon slot set 8px away from it.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const BtnTxtSuffixIconContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const Label = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

export const IconCon = styled.View`
  margin-left: 8px;
`;
