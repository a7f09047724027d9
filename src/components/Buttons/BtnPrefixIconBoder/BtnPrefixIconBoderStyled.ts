/*
 * Styles a green outlined row that holds an icon and its caption. `align-self: flex-start` keeps
 * the pill as wide as its content in a stretching parent.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

import { pill } from '../pill';

export const BtnPrefixIconBoderContainer = styled.TouchableOpacity`
  align-self: flex-start;
  flex-direction: row;
  align-items: center;
  padding: 6px 14px;
  ${pill}
  border-color: ${COLORS.GREEN_1};
`;

export const Label = styled.Text`
  margin-left: 5px;
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S12};
`;
