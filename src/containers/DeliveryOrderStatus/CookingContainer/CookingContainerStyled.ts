/*
 * Layout blocks of the cooking view, with the shared BlockWrap passed on.
 */
import styled from 'styled-components/native';

export { BlockWrap } from '../statusBlocks';

export const MapBlock = styled.View`
  height: 380px;
  margin-bottom: 16px;
`;
