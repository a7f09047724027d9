import styled from 'styled-components/native';

import { COLORS, FONTS } from '@/theme';

export const CheckoutContainerStyled = styled.View`
  flex: 1;
  background-color: ${COLORS.GRAY_8};
`;

export const SkeletonWrap = styled.View`
  padding: 16px;
`;

export const ProblemPanel = styled.View`
  margin: 16px;
  padding: 20px 16px;
  border-radius: 15px;
  background-color: ${COLORS.WHITE_1};
`;

export const ProblemText = styled.Text`
  margin-bottom: 16px;
  text-align: center;
  color: ${COLORS.BLACK_2};
  font-family: ${FONTS.STYLES.IBM_PLEX_TH_REGULAR};
  font-size: ${FONTS.SIZES.S14};
`;
