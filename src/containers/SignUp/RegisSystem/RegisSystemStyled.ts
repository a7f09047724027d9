/*
 * Fills the space it is given, so the form inside can scroll.
 */
import styled from 'styled-components/native';

export const RegisSystemStyled = styled.View`
  flex: 1;
`;
