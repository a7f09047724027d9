/*
 * Registers the shared hostile-props tests for both cards, listing `TitleBorderBottom`'s text
 * props.
 */
import { Blocks } from '@/components';
import { describeHostileProps } from '@/testing/hostileProps';

describeHostileProps('Blocks', Blocks as never, [
  ['TitleBorderBottom', ['title', 'subTitle']],
  ['Normal', []],
]);
