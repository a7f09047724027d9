import styled from 'styled-components/native';

import { spreadRow } from '@/components/Inputs/shared/FieldPartsStyled';
import { COLORS, FONTS } from '@/theme';

export const InputLocationStyled = styled.Pressable`
  ${spreadRow}
`;

export const LeftStyled = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CaptionStyled = styled.Text<{ $color?: string }>`
  margin-left: 6px;
  color: ${({ $color }) => $color ?? COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;

/** Takes the rest of the width and ends on its first line. */
export const AddressStyled = styled.Text`
  flex: 1;
  margin-left: 8px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;
