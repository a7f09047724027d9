import React from 'react';
import { useTranslation } from 'react-i18next';

import { Displays, Icons } from '@/components';

import { DIVIDER_MARGINS, OrderStatusContainer, RIGHT_LABEL, RowSpace } from './OrderStatusStyled';

export type OrderStatusProps = {
  orderNo?: string | null;
  /** 1 take-out, 2 dine-in, 3 delivery */
  orderType?: number | string | null;
  addressRestaurant?: string | null;
  addressDestination?: string | null;
  timeReady?: string | null;
};

// The second row by order type: what it is called and which prop it shows.
const SECOND_ROW: Record<number, { label: string; value: 'timeReady' | 'addressDestination' }> = {
  1: { label: 'Pick up at', value: 'timeReady' },
  2: { label: 'Dine-in at', value: 'timeReady' },
  3: { label: 'Destination', value: 'addressDestination' },
};

/** The order number, where it was placed and, by order type, its ready time or destination. */
export default function OrderStatus(props: OrderStatusProps): React.JSX.Element {
  const { t } = useTranslation('order');
  const second = SECOND_ROW[Number(props.orderType)];
  return (
    <OrderStatusContainer>
      <Displays.OrderNumber labelLeft={t('Order Status')} labelRight={props.orderNo ?? ''} />
      <Displays.LineHorizontal styCus={DIVIDER_MARGINS} />
      <Displays.ResTime
        icon={<Icons.Location />}
        labelLeft={t('Order Placed')}
        labelRight={props.addressRestaurant ?? ''}
        lbRightStyCus={RIGHT_LABEL}
      />
      {second ? <RowSpace /> : null}
      {second ? (
        <Displays.ResTime
          icon={<Icons.List />}
          labelLeft={t(second.label)}
          labelRight={props[second.value] ?? ''}
          lbRightStyCus={RIGHT_LABEL}
        />
      ) : null}
    </OrderStatusContainer>
  );
}
