import styled from 'styled-components/native';

/** A compact bar: no room for the status bar, its row 2 px above the bottom edge. */
export const SmallNormalStyled = styled.View<{ $bg: string }>`
  z-index: 10;
  height: 70px;
  padding-bottom: 2px;
  justify-content: flex-end;
  background-color: ${({ $bg }) => $bg};
`;
