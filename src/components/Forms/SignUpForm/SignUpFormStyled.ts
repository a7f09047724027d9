/*
 * Adds space above the sign-up form and nothing else.
 */
import styled from 'styled-components/native';

export const SignUpFormStyled = styled.View`
  padding-top: 24px;
`;
