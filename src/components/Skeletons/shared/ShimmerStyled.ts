import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { COLORS, withAlpha } from '@/theme';

export const PLACEHOLDER_GREY = COLORS.GRAY_17;
export const HIGHLIGHT = [withAlpha('WHITE_1', '00'), withAlpha('WHITE_1', 'B3'), withAlpha('WHITE_1', '00')] as const;

/** A block is clipped to its own shape, so the highlight never leaves it. */
export const BlockView = styled.View`
  overflow: hidden;
  background-color: ${PLACEHOLDER_GREY};
`;

export const HighlightBand = styled(Animated.View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
`;

export const Row = styled.View<{ $center?: boolean; $apart?: boolean }>`
  flex-direction: row;
  align-items: ${({ $center }) => ($center ? 'center' : 'flex-start')};
  justify-content: ${({ $apart }) => ($apart ? 'space-between' : 'flex-start')};
`;

/** The column beside a picture: the bars' percentages are shares of what it leaves. */
export const SideCol = styled.View`
  flex: 1;
  margin-left: 16px;
`;
