/*
 * Centres the pop-up on a dimmed full screen, with the close button above a square picture.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

/**
 * Shared by the body and the picture, so the close button lines up with the picture's right edge.
 */
export const PICTURE_SIZE = 297;

/**
 * The appended 66 is the hexadecimal alpha, about 40% opaque.
 */
export const ModalContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${COLORS.BLACK_3}66;
`;

export const PopupBody = styled.View`
  width: ${PICTURE_SIZE}px;
`;

export const CloseRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-bottom: 8px;
`;

export const CloseButton = styled.Pressable`
  padding: 4px;
`;

export const PicturePress = styled.Pressable``;

export const Picture = styled.Image`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
`;
