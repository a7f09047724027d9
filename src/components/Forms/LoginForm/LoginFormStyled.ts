/*
 * Spaces the sign-in form, with the reset link set against the right edge.
 */
import styled from 'styled-components/native';

export const LoginFormStyled = styled.View`
  padding: 8px 0 24px;
`;

export const ForgotWrap = styled.View`
  align-items: flex-end;
  margin: 4px 0 16px;
`;

export const ProvidersWrap = styled.View`
  margin-top: 8px;
`;

export const SloganWrap = styled.View`
  margin-top: 24px;
`;
