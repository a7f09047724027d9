import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/** Only as wide as its text. */
export const ProgressLabelContainer = styled.View<{ $bg: string }>`
  align-self: flex-start;
  padding: 2px 12px;
  border-radius: 30px;
  background-color: ${({ $bg }) => $bg};
`;

export const Label = styled.Text`
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S13};
`;
