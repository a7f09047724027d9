import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const InputGenderStyled = styled.View``;

export const GridRowStyled = styled.View<{ $first?: boolean }>`
  flex-direction: row;
  gap: 22px;
  margin-top: ${({ $first }) => ($first ? 0 : 15)}px;
`;

export const CellStyled = styled.View`
  flex: 1;
`;

export const OptionStyled = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 10px 12px;
  border-width: 1px;
  border-color: ${COLORS.GRAY_4};
  border-radius: 30px;
`;

export const OptionLabelStyled = styled.Text`
  margin-left: 18px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S14};
`;
