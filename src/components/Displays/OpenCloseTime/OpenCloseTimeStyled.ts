/*
 * Small grey text style that serves as the component's whole output.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const OpenCloseTimeContainer = styled.Text`
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;
