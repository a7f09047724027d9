/*
 * Shows a closed order's type and status above a divider, then its address and time. Texts, icon
 * and status colour arrive ready from the caller; only the time's caption is chosen here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Displays, Icons } from '@/components';

import { DIVIDER_MARGINS, OrderCompleteContainer, RIGHT_LABEL, RowSpace, TopRow } from './OrderCompleteStyled';

export type OrderCompleteProps = {
  iconType?: React.ReactNode;
  /**
   * Independent of `orderType`, which picks only the time caption, so the caller has to keep the
   * two in step.
   */
  orderTypeLabel?: string;
  /** 1 take-out, 2 dine-in, 3 delivery */
  orderType?: number | string | null;
  statusTxt?: string;
  statusBg?: string;
  address?: string | null;
  time?: string | null;
};

/**
 * The values are translation keys for the `order` namespace, not finished text.
 */
const TIME_LABELS: Record<number, string> = { 1: 'Pick up at', 2: 'Dine-in at', 3: 'Delivery at' };

/** How a closed order ended: its type and status, where it was placed and its time. */
export default function OrderComplete(props: OrderCompleteProps): React.JSX.Element {
  const { t } = useTranslation('order');
  // Number() lets 3 and '3' both find 'Delivery at'. Null becomes 0 and undefined becomes NaN;
  // neither has an entry, so the caption is left empty.
  const timeLabel = TIME_LABELS[Number(props.orderType)];
  return (
    <OrderCompleteContainer>
      <TopRow>
        <Displays.OrderType icon={props.iconType} label={props.orderTypeLabel} />
        <Displays.ProgressLabel label={props.statusTxt} bg={props.statusBg} />
      </TopRow>
      <Displays.LineHorizontal styCus={DIVIDER_MARGINS} />
      <Displays.ResTime
        icon={<Icons.Location />}
        labelLeft={t('Order Placed')}
        labelRight={props.address ?? ''}
        lbRightStyCus={RIGHT_LABEL}
      />
      <RowSpace />
      <Displays.ResTime
        icon={<Icons.OrderList />}
        labelLeft={timeLabel ? t(timeLabel) : ''}
        labelRight={props.time ?? ''}
        lbRightStyCus={RIGHT_LABEL}
      />
    </OrderCompleteContainer>
  );
}
