/*
 * Styles for the dish row, its sold-out veil and the full-screen picture viewer. The row puts a
 * fixed thumbnail beside a text side that takes the remaining width.
 */
import styled from 'styled-components/native';

import { lightCardShadow } from '@/components/Displays/shared/cardShadow';
import { COLORS, FONTS, withAlpha } from '@/theme';

export const MenuStyled = styled.View`
  flex-direction: row;
  margin: 6px 16px;
  padding: 12px;
  border-radius: 12px;
  background-color: ${COLORS.WHITE_1};
  ${lightCardShadow}
`;

/**
 * Starting at the top keeps the touch area from stretching to the height of a long text side; the
 * veil is placed from this box's corner.
 */
export const Thumb = styled.TouchableOpacity`
  margin-right: 12px;
  align-self: flex-start;
`;

/** The translucent green veil over a sold-out dish's thumbnail. */
export const SoldOutVeil = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 90px;
  height: 90px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${withAlpha('GREEN_1', 'B3')};
`;

export const SoldOutLabel = styled.Text`
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

export const InfoPress = styled.TouchableOpacity`
  flex: 1;
`;

export const ViewerBackdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${COLORS.BLACK_1};
`;

export const ViewerPicture = styled.Image`
  width: 100%;
  height: 100%;
`;

/**
 * Absolute placement takes the button out of the backdrop's centring; a 20px radius on a 40px box
 * makes a circle.
 */
export const ViewerClose = styled.TouchableOpacity`
  position: absolute;
  top: 48px;
  right: 16px;
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${withAlpha('BLACK_1', '80')};
`;
