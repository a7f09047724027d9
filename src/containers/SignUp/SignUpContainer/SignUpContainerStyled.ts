import styled from 'styled-components/native';

export const SignUpContainerStyled = styled.ScrollView`
  flex: 1;
`;
