import styled from 'styled-components/native';

export const SignUpStep1FormStyled = styled.View`
  padding-bottom: 24px;
`;

export const InputWrap = styled.View<{ $below?: number }>`
  margin-bottom: ${({ $below }) => $below ?? 16}px;
`;
