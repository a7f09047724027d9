import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const InputMultiCheckStyled = styled.View``;

/** Two equal columns filled row by row, or one. */
export const OptionListStyled = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const OptionStyled = styled.Pressable<{ $isVertical: boolean }>`
  width: ${({ $isVertical }) => ($isVertical ? '100%' : '50%')};
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
  padding: 0 5px;
`;

export const LabelStyled = styled.Text`
  flex-shrink: 1;
  margin-left: 8px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S12};
`;

export const LabelPriceStyled = styled.Text`
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
`;
