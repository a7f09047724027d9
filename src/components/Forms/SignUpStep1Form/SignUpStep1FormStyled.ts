/*
 * Pads the bottom of the first sign-up step by 24px.
 */
import styled from 'styled-components/native';

export const SignUpStep1FormStyled = styled.View`
  padding-bottom: 24px;
`;
