import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const InputBtnNumberStyled = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** Never drawn as disabled: at the lower bound minus simply does nothing. */
export const StepBtnStyled = styled.Pressable``;

export const CountBoxStyled = styled.View`
  min-width: 50px;
  align-items: center;
  justify-content: center;
`;

export const CountStyled = styled.Text`
  text-align: center;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_MEDIUM};
  font-size: ${FONTS.SIZES.S14};
`;
