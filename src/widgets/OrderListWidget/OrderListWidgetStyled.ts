/*
 * Stacks the rows of the checkout summary with a small gap.
 */
import styled from 'styled-components/native';

export const OrderListWidgetStyled = styled.View`
  gap: 4px;
`;
