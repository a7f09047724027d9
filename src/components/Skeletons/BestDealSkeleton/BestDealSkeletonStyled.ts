/*
 * The full-width container around the row of deal card placeholders.
 */
import styled from 'styled-components/native';

export const BestDealSkeletonContainer = styled.View`
  width: 100%;
`;
