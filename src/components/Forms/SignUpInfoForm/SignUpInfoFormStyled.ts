import styled from 'styled-components/native';

export const SignUpInfoFormStyled = styled.View`
  padding: 24px 0;
`;

export const InputWrap = styled.View`
  margin-bottom: 16px;
`;
