import styled from 'styled-components/native';

export const CreditCardOmiseFormStyled = styled.View`
  padding-bottom: 24px;
`;

/** The expiry and the security code side by side, in equal columns. */
export const TwoColumns = styled.View`
  flex-direction: row;
  gap: 12px;
`;

export const Column = styled.View`
  flex: 1;
`;
