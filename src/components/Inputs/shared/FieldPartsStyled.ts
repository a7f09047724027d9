import styled, { css } from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

/** The error line under a field. */
export const TextErrorStyled = styled.Text`
  margin-top: 4px;
  text-align: right;
  color: ${COLORS.RED_1};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S12};
`;

/** The label above a labelled field. */
export const LabelStyled = styled.Text`
  margin-bottom: 8px;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_LIGHT};
  font-size: ${FONTS.SIZES.S14};
`;

/** A row whose content is spread to both ends. */
export const spreadRow = css`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** The pill fields: a 1-point border in the colour in force, radius 30, 54 high. */
export const pillField = css<{ $borderColor: string }>`
  height: 54px;
  border-width: 1px;
  border-radius: 30px;
  border-color: ${({ $borderColor }) => $borderColor};
`;

/** The white card fields with their faint shadow. */
export const cardField = css`
  height: 54px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
  shadow-color: ${COLORS.BLACK_1};
  shadow-offset: 5px 10px;
  shadow-opacity: 0.05;
  elevation: 5;
`;

/** An icon laid over one end of a field, centred on its height. */
export const FieldIconStyled = styled.View<{ $side: 'left' | 'right'; $inset: number }>`
  position: absolute;
  top: 0;
  bottom: 0;
  ${({ $side, $inset }) => `${$side}: ${$inset}px;`}
  justify-content: center;
`;

export const FieldWrapStyled = styled.View`
  position: relative;
  justify-content: center;
`;
