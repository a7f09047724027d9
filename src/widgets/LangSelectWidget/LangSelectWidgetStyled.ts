import styled from 'styled-components/native';

export const LangSelectWidgetStyled = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const BtnSpace = styled.View<{ $small: boolean }>`
  margin: 0 ${({ $small }) => ($small ? 14 : 22)}px;
`;
