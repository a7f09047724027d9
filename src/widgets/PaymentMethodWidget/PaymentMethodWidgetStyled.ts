import styled from 'styled-components/native';

export const AddCardWrap = styled.View`
  align-items: center;
  margin-top: 16px;
`;
