import styled from 'styled-components/native';

export const SignUpFormStyled = styled.View`
  padding-top: 24px;
`;

export const InputWrap = styled.View<{ $below?: number }>`
  margin-bottom: ${({ $below }) => $below ?? 16}px;
`;
