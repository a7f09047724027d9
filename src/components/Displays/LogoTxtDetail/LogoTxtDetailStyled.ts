/*
 * Styles a centred column of logo and text.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const LogoTxtDetailContainer = styled.View`
  align-items: center;
  justify-content: center;
`;

/**
 * The 36px gap below the logo is a default that logoStyCus can override.
 */
export const LogoWrap = styled.View`
  margin-bottom: 36px;
`;

export const Label = styled.Text`
  text-align: center;
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;
