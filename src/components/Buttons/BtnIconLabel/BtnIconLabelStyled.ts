/*
 * Styles the white row holding an icon and a caption.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const BtnIconLabelContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

/**
 * `flex: 1` gives the caption all width the icon leaves, so long text wraps inside the box.
 */
export const Label = styled.Text`
  flex: 1;
  padding: 0 10px;
  color: ${COLORS.GREEN_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S16};
`;
