import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/** Everything the amount at the right leaves. */
export const LeftCol = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const LabelLeft = styled.Text<{ $isLight: boolean }>`
  flex-shrink: 1;
  color: ${COLORS.GREEN_9};
  font-family: ${({ $isLight }) => ($isLight ? FONTS.STYLES.IBM_PLEX_TH_REGULAR : FONTS.STYLES.IBM_PLEX_TH_MEDIUM)};
  font-size: ${FONTS.SIZES.S14};
`;

export const IconWrap = styled.View`
  margin: 0 2px;
`;
