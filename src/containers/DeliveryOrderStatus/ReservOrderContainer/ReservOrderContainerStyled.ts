/*
 * Supplies the view's outer wrapper and passes on the shared block.
 */
import styled from 'styled-components/native';

export { BlockWrap } from '../statusBlocks';

/**
 * Carries no styles; it just groups the blocks.
 */
export const ReservOrderContainerStyled = styled.View``;
