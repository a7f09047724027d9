/*
 * Equal space above and below the personal details form.
 */
import styled from 'styled-components/native';

export const SignUpInfoFormStyled = styled.View`
  padding: 24px 0;
`;
