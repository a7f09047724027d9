import styled from 'styled-components/native';

import { COLORS, FONTS, withAlpha } from '@/theme';

export const BackdropStyled = styled.Pressable`
  flex: 1;
  justify-content: flex-end;
  background-color: ${withAlpha('BLACK_3', '66')};
`;

export const SheetStyled = styled.Pressable`
  background-color: ${COLORS.WHITE_1};
  padding: 20px 15px 40px 15px;
  align-items: stretch;
`;

export const ButtonRowStyled = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 16px;
`;

export const SheetButtonStyled = styled.Pressable<{ $primary?: boolean }>`
  flex: 1;
  margin: 0 4px;
  padding: 12px;
  border-radius: 30px;
  border-width: 1px;
  border-color: ${COLORS.GREEN_1};
  background-color: ${({ $primary }) => ($primary ? COLORS.GREEN_1 : COLORS.WHITE_1)};
  align-items: center;
`;

export const SheetButtonLabelStyled = styled.Text<{ $primary?: boolean }>`
  color: ${({ $primary }) => ($primary ? COLORS.WHITE_1 : COLORS.GREEN_1)};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S16};
`;

// The browser's own time field, sized like the rest of the sheet.
export const TIME_FIELD_STYLE = {
  fontSize: 24,
  padding: 8,
  border: `1px solid ${COLORS.GRAY_4}`,
  borderRadius: 8,
  textAlign: 'center',
} as const;
