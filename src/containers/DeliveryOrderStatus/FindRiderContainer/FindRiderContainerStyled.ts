export { BlockWrap } from '../statusBlocks';
