/*
 * Styles a basket line's title row, whose left part takes the free width while the right end keeps
 * its own.
 */
import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export { SpreadRow as MenuTextTitleEditContainer } from '@/components/Displays/shared/SpreadRowStyled';

export const LeftCol = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

/**
 * A fixed 32px square with a radius of half its side makes a circle, whatever the amount's length.
 */
export const LabelCircleWrap = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${COLORS.GREEN_14};
`;

export const Label = styled.Text`
  color: ${COLORS.BLACK_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

/**
 * Fills what the circle leaves, so a long name wraps inside the column.
 */
export const SubLabel = styled.Text`
  flex: 1;
  margin-left: 8px;
  color: ${COLORS.BLACK_3};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_BOLD};
  font-size: ${FONTS.SIZES.S14};
`;

/** Keeps its width with or without the pencil, so titles line up. */
export const RightCol = styled.View`
  min-width: 40px;
  flex-shrink: 0;
  align-items: flex-end;
`;

export const BtnWrap = styled.TouchableOpacity`
  padding: 4px;
`;
