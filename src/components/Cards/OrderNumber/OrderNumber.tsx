/*
 * Draws an order's number, a time, an alert in a tinted pill and an optional description, from
 * props alone. Missing values become empty text, so the rows keep their place; the description is
 * the one part that is left out.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Displays, Icons } from '@/components';
import { textOf } from '@/components/displayValue';

import { AlertPill, AlertText, Description, DIVIDER_MARGINS, OrderNumberContainer, RIGHT_LABEL } from './OrderNumberStyled';

export type OrderNumberProps = {
  orderNo?: string | null;
  time?: string | null;
  txtAlert?: string | null;
  txtDescription?: string | null;
};

/** A cancelled order: its number and time, who cancelled it and, when given, why. */
export default function OrderNumber({ orderNo, time, txtAlert, txtDescription }: OrderNumberProps): React.JSX.Element {
  const { t } = useTranslation('order');
  // Worked out before the markup because its emptiness decides whether Description is drawn at
  // all; an empty one would still take up its top margin.
  const description = textOf(txtDescription);
  return (
    <OrderNumberContainer>
      <Displays.OrderNumber labelLeft={t('Order Status')} labelRight={orderNo ?? ''} />
      <Displays.LineHorizontal styCus={DIVIDER_MARGINS} />
      <Displays.ResTime icon={<Icons.Location />} labelLeft={t('Order Placed')} labelRight={time ?? ''} lbRightStyCus={RIGHT_LABEL} />
      <AlertPill>
        <AlertText>{textOf(txtAlert)}</AlertText>
      </AlertPill>
      {description ? <Description>{description}</Description> : null}
    </OrderNumberContainer>
  );
}
