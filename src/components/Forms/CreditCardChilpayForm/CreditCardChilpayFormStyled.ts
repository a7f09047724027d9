/*
 * Wraps the nickname form and leaves 24px below it.
 */
import styled from 'styled-components/native';

export const CreditCardChilpayFormStyled = styled.View`
  padding-bottom: 24px;
`;
