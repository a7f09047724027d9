import Normal from './Normal/Normal';
import TitleBorderBottom from './TitleBorderBottom/TitleBorderBottom';

export const Blocks = Object.freeze({
  TitleBorderBottom,
  Normal,
});
