/*
 * Centres the icon and the text below it. The 266px cap makes a long translation wrap instead of
 * spanning the screen.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const SlowganHomeWidgetContainer = styled.View`
  align-items: center;
`;

export const IxoSlowgan = styled.View`
  max-width: 266px;
  align-items: center;
  margin-top: 8px;
`;

export const IxSLabel = styled.Text`
  text-align: center;
  color: ${COLORS.GREEN_10};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S12};
`;
