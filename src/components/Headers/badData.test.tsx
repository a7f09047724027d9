/*
 * Hands a table of headers to the shared describeHostileProps suite, each row holding a member
 * name, a list of prop names and some fixed props. The render callback mounts the element as the
 * only screen of a stack.
 */
import '@/i18n';

import { Headers } from '@/components';
import { describeHostileProps } from '@/testing/hostileProps';
import { renderStack } from '@/testing/screenStack';

// isBack is set in each row because the back arrow is not drawn without it.
describeHostileProps(
  'Headers',
  Headers as never,
  [
    ['Normal', ['title', 'rightTypeRender'], { isBack: true }],
    ['Address', ['title'], { isBack: true }],
    ['CouponCode', [], { isBack: true }],
    ['CouponResSearch', [], { isBack: true }],
    ['TitleSubTitle', ['title', 'subTitle', 'rightTypeRender'], { isBack: true }],
    ['TitleBackground', ['title', 'rightTypeRender'], { isBack: true }],
    ['LocationSearch', ['title', 'placeholder', 'value'], { isBack: true, isLink: true }],
    ['MediaBG', ['uri', 'status', 'startTime', 'endTime'], { isBack: true }],
    ['RangOfDay', ['title'], { isBack: true }],
    ['SmallNormal', ['title', 'rightTypeRender'], { isBack: true }],
  ],
  // headers live on a screen: the back arrow and the basket button reach its navigation
  (ui) => renderStack({ HOME: () => ui }, { initial: 'HOME' }),
);
