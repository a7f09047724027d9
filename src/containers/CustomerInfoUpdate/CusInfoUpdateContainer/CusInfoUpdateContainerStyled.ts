/*
 * The full-height frame around whichever step is showing.
 */
import styled from 'styled-components/native';

export const CusInfoUpdateContainerStyled = styled.View`
  flex: 1;
`;
