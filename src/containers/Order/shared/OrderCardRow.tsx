import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Cards, Icons } from '@/components';
import type { OrderList } from '@/helpers/orderCards';
import { orderCardTexts } from '@/helpers/orderCards';
import type { OrderInfo } from '@/helpers/orderRecords';

import { CardGap } from './OrderListStyled';

type Props = { order: OrderInfo; list: OrderList; onOpen: (order: OrderInfo) => void };

/** One order of a list; drawn again only when its order, its list or the handler change. */
function OrderCardRow({ order, list, onOpen }: Props): React.JSX.Element {
  const { t, i18n } = useTranslation('order');
  const { iconType, ...texts } = orderCardTexts(order, list, t, i18n.language);
  const Icon = iconType ? Icons[iconType] : undefined;
  return (
    <CardGap>
      <Cards.Order {...texts} iconType={Icon ? <Icon /> : undefined} onPress={() => onOpen(order)} />
    </CardGap>
  );
}

export default memo(OrderCardRow);
