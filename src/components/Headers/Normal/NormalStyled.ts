import styled from 'styled-components/native';

/** Drawn above the screen content that follows it. */
export const NormalStyled = styled.View<{ $bg: string }>`
  z-index: 10;
  padding-bottom: 16px;
  background-color: ${({ $bg }) => $bg};
`;
