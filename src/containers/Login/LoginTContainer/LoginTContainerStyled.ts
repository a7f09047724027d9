/*
 * Gives the log-in tab a full-height scrolling frame with side padding.
 */
import styled from 'styled-components/native';

export const LoginTContainerStyled = styled.ScrollView`
  flex: 1;
  padding: 0 24px;
`;
