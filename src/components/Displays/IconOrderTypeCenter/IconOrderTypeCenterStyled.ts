/*
 * Styles a centred white row that takes its height from its content and padding, with no shadow.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const IconOrderTypeCenterContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 12px 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

/**
 * The gap sits on the wrapper, so callers can pass a bare icon.
 */
export const IconWrap = styled.View`
  margin-right: 8px;
`;

export const Label = styled.Text`
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S18};
`;
