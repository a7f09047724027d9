import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

// read once, when the carousel is first loaded
export const SLIDE_WIDTH = Dimensions.get('window').width;
const PICTURE_WIDTH = SLIDE_WIDTH - 32;
// every banner keeps the proportion 342 to 160
const PICTURE_HEIGHT = (160 * PICTURE_WIDTH) / 342;

export const AdvertiseCarouselWidgetContainer = styled.View`
  height: ${PICTURE_HEIGHT}px;
`;

export const Slide = styled.Pressable`
  width: ${SLIDE_WIDTH}px;
  height: ${PICTURE_HEIGHT}px;
  padding: 0 16px;
`;

export const Picture = styled.Image`
  width: ${PICTURE_WIDTH}px;
  height: ${PICTURE_HEIGHT}px;
  border-radius: 15px;
  border-width: 1px;
  border-color: ${COLORS.WHITE_1}4D;
`;

export const Dots = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 6.7px;
  flex-direction: row;
  justify-content: center;
`;

export const Dot = styled.View<{ $active: boolean }>`
  width: 8px;
  height: 8px;
  margin: 0 3px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${COLORS.GRAY_21};
  background-color: ${({ $active }) => ($active ? COLORS.WHITE_1 : 'transparent')};
`;
