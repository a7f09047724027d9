/*
 * Lays out the coupon sheet: the backdrop takes the free height, which pushes the body down to the
 * bottom edge.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

// read once, when the sheet is first loaded
const SHEET_HEIGHT = Dimensions.get('window').height / 2;

export const SheetContainer = styled.View`
  flex: 1;
`;

export const BackDrop = styled.Pressable`
  flex: 1;
  background-color: ${COLORS.BLACK_3}66;
`;

export const SheetBody = styled.View`
  background-color: ${COLORS.WHITE_1};
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  overflow: hidden;
`;

/**
 * Content up to half the window's height is shown whole; longer content scrolls inside that cap.
 */
export const SheetScroll = styled.ScrollView`
  max-height: ${SHEET_HEIGHT}px;
`;

export const SheetButton = styled.View`
  padding: 12px 20px 24px;
  background-color: ${COLORS.WHITE_1};
`;
