import styled from 'styled-components/native';

import { COLORS, FONTS, withAlpha } from '@/theme';

import { pill } from '../pill';

/** The touch area: no press feedback. */
export const BtnWrap = styled.Pressable`
  align-self: flex-start;
`;

export const BtnFilterActiveContainer = styled.View<{ $active: boolean }>`
  align-self: flex-start;
  align-items: center;
  justify-content: center;
  padding: 6px 16px;
  ${pill}
  border-color: ${({ $active }) => ($active ? COLORS.GREEN_1 : withAlpha('GREEN_4', '1A'))};
  background-color: ${({ $active }) => ($active ? COLORS.GREEN_1 : withAlpha('GREEN_4', '1A'))};
`;

export const Label = styled.Text<{ $active: boolean }>`
  text-align: center;
  color: ${({ $active }) => ($active ? COLORS.WHITE_1 : COLORS.GREEN_1)};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S12};
`;
