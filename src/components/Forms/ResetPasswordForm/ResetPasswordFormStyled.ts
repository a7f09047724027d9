/*
 * Vertical padding around the password reset form, with none at the sides.
 */
import styled from 'styled-components/native';

export const ResetPasswordFormStyled = styled.View`
  padding: 16px 0 24px;
`;
