import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const LabelTime = styled.Text<{ $isLow: boolean }>`
  color: ${({ $isLow }) => ($isLow ? COLORS.RED_6 : COLORS.BLACK_1)};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S11};
`;
