import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

import { spreadRow } from './FieldPartsStyled';

export const ChoiceRowStyled = styled.View<{ $gap: number }>`
  ${spreadRow}
  margin-top: ${({ $gap }) => $gap}px;
`;

export const ChoiceOptionStyled = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const ChoiceLabelStyled = styled.Text<{ $gap: number; $size: 'S13' | 'S14' }>`
  flex-shrink: 1;
  margin-left: ${({ $gap }) => $gap}px;
  color: ${COLORS.BLACK_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${({ $size }) => FONTS.SIZES[$size]};
`;

export const ChoiceNodeRightStyled = styled.View`
  margin-left: 8px;
`;
