import styled from 'styled-components/native';

export const LoginPhoneFormStyled = styled.View`
  padding: 22px 0;
`;

export const BtnWrap = styled.View`
  align-items: center;
  margin-bottom: 26px;
`;

export const BtnLoginWrap = styled.View<{ $below?: number }>`
  margin-bottom: ${({ $below }) => $below ?? 24}px;
`;

export const TextDetailWrap = styled.View`
  margin-top: 34px;
`;
