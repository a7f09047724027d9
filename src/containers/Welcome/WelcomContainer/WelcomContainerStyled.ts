/*
 * Styled parts for a welcome layout: a full-height gradient, a logo block set 85 px down, and a
 * language area centred in the remaining height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { COLORS } from '@/theme';

export const GRADIENT = [COLORS.GREEN_2, COLORS.GREEN_1] as const;

export const WelcomContainerStyled = styled(LinearGradient)`
  flex: 1;
`;

export const LogoWrap = styled.View`
  margin-top: 85px;
  align-items: center;
`;

export const LangWrap = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
