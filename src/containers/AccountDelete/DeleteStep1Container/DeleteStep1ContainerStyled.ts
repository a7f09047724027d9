/*
 * A fixed-size picture, centred, with more space below than above.
 */
import styled from 'styled-components/native';

export const Illustration = styled.Image`
  align-self: center;
  width: 220px;
  height: 180px;
  margin: 16px 0 24px;
`;
