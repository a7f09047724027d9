import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const OtpCodeBoxesStyled = styled.View`
  width: 90%;
  height: 64px;
  align-self: center;
  flex-direction: row;
  justify-content: space-between;
`;

export const CellStyled = styled.View<{ $active: boolean }>`
  width: 64px;
  height: 64px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ $active }) => ($active ? COLORS.GREEN_1 : '#DEE1E9')};
  background-color: ${COLORS.WHITE_1};
  align-items: center;
  justify-content: center;
`;

export const CellTextStyled = styled.Text`
  color: ${COLORS.BLACK_1};
  text-align: center;
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S24};
`;

// Laid over the boxes: the one field that takes the typing, drawn invisibly.
export const CodeFieldStyled = styled.TextInput`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  opacity: 0;
`;
