import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export { SpreadRow as MenuTxtSubPriceContainer } from '@/components/Displays/shared/SpreadRowStyled';

export const LabelRight = styled.Text<{ $isLight: boolean }>`
  margin-left: 16px;
  color: ${COLORS.GREEN_9};
  font-family: ${({ $isLight }) => ($isLight ? FONTS.STYLES.IBM_PLEX_TH_REGULAR : FONTS.STYLES.IBM_PLEX_TH_BOLD)};
  font-size: ${FONTS.SIZES.S14};
`;
