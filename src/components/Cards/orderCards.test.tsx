import '@/i18n';

import { Cards } from '@/components';
import { describeHostileProps } from '@/testing/hostileProps';
import { renderApp } from '@/testing/renderApp';

// The order tab's cards, given what a bad answer or a careless owner hands them.
const { Order, OrderComplete, OrderNumber, OrderCongratulation } = Cards;

describeHostileProps(
  'The order cards',
  { Order, OrderComplete, OrderNumber, OrderCongratulation } as never,
  [
    ['Order', ['orderType', 'statusTxt', 'statusBg', 'orderNo', 'restaurant', 'time', 'itemPrice']],
    ['OrderComplete', ['orderTypeLabel', 'orderType', 'statusTxt', 'statusBg', 'address', 'time']],
    ['OrderNumber', ['orderNo', 'time', 'txtAlert', 'txtDescription']],
    ['OrderCongratulation', ['label']],
  ],
  (ui) => renderApp(ui),
);
