/*
 * Lays out the panel shown when a lazy screen fails to load: a centred message above a button.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const FailedPanel = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${COLORS.WHITE_1};
`;

export const FailedText = styled.Text`
  margin-bottom: 16px;
  text-align: center;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

/**
 * Stretches across the panel, whose centring would otherwise shrink the button to its content.
 */
export const FailedButton = styled.View`
  align-self: stretch;
`;
