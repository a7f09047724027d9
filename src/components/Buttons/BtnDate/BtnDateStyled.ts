/*
 * Styles the time pill and its caption in green. `align-self: flex-start` keeps it from
 * stretching, and the border colour follows `pill` so that it wins.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

import { pill } from '../pill';

export const BtnDateContainer = styled.TouchableOpacity`
  align-self: flex-start;
  align-items: center;
  justify-content: center;
  padding: 6px 14px;
  ${pill}
  border-color: ${COLORS.GREEN_1};
`;

export const Label = styled.Text`
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;
