import styled from 'styled-components/native';

/** One block of a status view: 16 below it unless the view names another gap. */
export const BlockWrap = styled.View<{ $gap?: number }>`
  margin-bottom: ${({ $gap }) => $gap ?? 16}px;
`;
