/*
 * A scroll view filling its parent, padded above and at the sides.
 */
import styled from 'styled-components/native';

export const SignUpContainerStyled = styled.ScrollView`
  flex: 1;
  padding: 16px 24px 0;
`;
