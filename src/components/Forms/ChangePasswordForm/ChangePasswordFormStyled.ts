/*
 * The password form's frame, with room below the last button.
 */
import styled from 'styled-components/native';

export const ChangePasswordFormStyled = styled.View`
  padding-bottom: 24px;
`;
