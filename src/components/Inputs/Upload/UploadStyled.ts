/*
 * Styles the picture field in both its states: a wide dashed box while it is empty, and a
 * scrolling strip of square tiles after that. Previews and the add tile share the 74px size so
 * that the strip keeps one height.
 */
import styled, { css } from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const UploadStyled = styled.View``;

// the empty box and the add tile invite a pick the same way
const dashedBox = css`
  border-width: 1px;
  border-style: dashed;
  border-color: ${COLORS.GREEN_1};
  border-radius: 8px;
  align-items: center;
`;

export const EmptyBoxStyled = styled.Pressable`
  ${dashedBox}
  padding: 28px 22px;
`;

export const PlaceholderStyled = styled.Text`
  text-align: center;
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

export const ListStyled = styled.ScrollView``;

export const PreviewStyled = styled.View`
  width: 74px;
  height: 74px;
  margin-right: 8px;
`;

export const PreviewImageStyled = styled.Image`
  width: 74px;
  height: 74px;
  border-radius: 8px;
`;

/**
 * Lies over the preview's top right corner. Its 8px padding around the 12px icon gives a 28px
 * square to press.
 */
export const RemoveBtnStyled = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  padding: 8px;
`;

/**
 * Unlike the previews it needs no right margin, being the last tile in the strip.
 */
export const AddTileStyled = styled.Pressable`
  width: 74px;
  height: 74px;
  ${dashedBox}
  justify-content: center;
`;

export const AddLabelStyled = styled.Text`
  margin-top: 6px;
  text-align: center;
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S10};
`;
