import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const TextCheckbox = styled.Text<{ $highlight?: boolean }>`
  color: ${COLORS.BLACK_2};
  font-family: ${({ $highlight }) => ($highlight ? FONTS.STYLES.IBM_PLEX_TH_MEDIUM : FONTS.STYLES.IBM_PLEX_TH_LIGHT)};
  font-size: ${FONTS.SIZES.S14};
`;
