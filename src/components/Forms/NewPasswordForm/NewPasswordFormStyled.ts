/*
 * Adds vertical space around the new password form.
 */
import styled from 'styled-components/native';

export const NewPasswordFormStyled = styled.View`
  padding: 16px 0 24px;
`;
