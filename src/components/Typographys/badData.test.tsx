/*
 * Hands the Typographys family to the shared hostile-props suite, pairing four members with prop
 * names.
 */
import { Typographys } from '@/components';
import { describeHostileProps } from '@/testing/hostileProps';

describeHostileProps('Typographys', Typographys as never, [
  ['LabelIconSuffix', ['label']],
  ['LabelIconPrefix', ['label']],
  ['TitleMenuType', ['title']],
  ['TitleMenuCard', ['title']],
]);
