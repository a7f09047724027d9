/*
 * Styles for the branch sheet: a container in which the backdrop takes the space above a body of
 * at most half the window's height. Header, rows, separators and failure block share a 25-pixel
 * side inset, so a change to one needs the others to follow.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

// read once, when the sheet is first loaded
export const SHEET_MAX_HEIGHT = Dimensions.get('window').height / 2;

export const ModalContainer = styled.View`
  flex: 1;
`;

/**
 * Fills what the body leaves free, which also pushes the sheet to the bottom. The 66 appended to
 * the colour is its alpha in hex, 102 of 255 or 40%, and needs a six-digit hex colour before it.
 */
export const BackDrop = styled.Pressable`
  flex: 1;
  background-color: ${COLORS.BLACK_3}66;
`;

/**
 * Hiding the overflow clips scrolled rows to the rounded corners.
 */
export const ModalBody = styled.View`
  max-height: ${SHEET_MAX_HEIGHT}px;
  border-top-left-radius: 15px;
  border-top-right-radius: 15px;
  background-color: ${COLORS.WHITE_1};
  overflow: hidden;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 20px 25px 8px;
`;

export const HeaderText = styled.View`
  flex: 1;
  margin-right: 12px;
`;

export const BrandName = styled.Text`
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S18};
`;

/**
 * Aligned to the start so that the pill is as wide as its label, not the column.
 */
export const DiscountPill = styled.View`
  align-self: flex-start;
  margin-top: 4px;
  padding: 0 8px;
  border-radius: 10px;
  background-color: ${COLORS.RED_3};
`;

export const DiscountPillLabel = styled.Text`
  color: ${COLORS.WHITE_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S11};
`;

export const BrandImg = styled.Image`
  width: 69px;
  height: 69px;
  border-radius: 12px;
`;

export const Row = styled.Pressable`
  padding: 0 25px;
`;

export const Separator = styled.View`
  height: 1px;
  margin: 0 25px;
  background-color: ${COLORS.GRAY_13};
`;

export const FailureBlock = styled.View`
  align-items: center;
  padding: 32px 25px 40px;
`;

export const FailureLabel = styled.Text`
  margin-bottom: 16px;
  color: ${COLORS.GRAY_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
  text-align: center;
`;

export const FooterSpace = styled.View`
  height: 24px;
`;
