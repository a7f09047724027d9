import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const SelectRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${COLORS.GRAY_7};
`;

export const RowLeft = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-right: 8px;
`;

export const AddressLabel = styled.Text`
  flex: 1;
  margin-left: 10px;
  color: ${COLORS.GREEN_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;

export const NoteLabel = styled.Text<{ $empty: boolean }>`
  flex: 1;
  margin-left: 10px;
  color: ${({ $empty }) => ($empty ? COLORS.GRAY_2 : COLORS.BLACK_2)};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;
