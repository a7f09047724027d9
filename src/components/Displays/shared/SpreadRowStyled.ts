import styled from 'styled-components/native';

/** A row with its text at the left end and its amount or action at the right end. */
export const SpreadRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
