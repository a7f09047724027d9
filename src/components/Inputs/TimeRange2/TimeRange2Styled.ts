import styled from 'styled-components/native';

import { spreadRow } from '@/components/Inputs/shared/FieldPartsStyled';
import { COLORS, FONTS } from '@/theme';

export const TimeRange2Styled = styled.View``;

export const RowStyled = styled.Pressable`
  ${spreadRow}
`;

export const LabelStyled = styled.Text`
  margin-right: 5px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S12};
`;

export const PillStyled = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 4px 5px;
  border-width: 1px;
  border-color: ${COLORS.GREEN_8};
  border-radius: 30px;
`;

export const PillTextStyled = styled.Text<{ $spaced?: boolean }>`
  margin: 0 ${({ $spaced }) => ($spaced ? 2 : 0)}px;
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD};
  font-size: ${FONTS.SIZES.S12};
`;
