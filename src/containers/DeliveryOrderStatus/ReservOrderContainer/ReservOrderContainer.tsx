import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons, Cards } from '@/components';
import { CANCEL_BORDER } from '@/components/Notifications/shared/DialogStyled';
import { nowInBangkok, parseServerTime } from '@/helpers/bangkokTime';
import type { OrderInfo } from '@/helpers/orderRecords';
import { OrderListWidget } from '@/widgets';

import { orderSummaryProps } from '@/helpers/orderSummary';
import { BlockWrap, ReservOrderContainerStyled } from './ReservOrderContainerStyled';

export type ReservOrderContainerProps = OrderInfo & { handleCancelOrder: () => void };

const CANCEL_WINDOW_MINUTES = 5;
const CREATED_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/**
 * Seconds left to cancel an order placed at `createdDate` (a Bangkok time), counted as the
 * window's whole seconds plus one; 0 or less when it has closed, nothing without a time.
 */
export function cancelSecondsLeft(createdDate: string | null | undefined): number | undefined {
  const created = parseServerTime(createdDate, CREATED_FORMAT);
  if (!created) return undefined;
  const closes = created.add(CANCEL_WINDOW_MINUTES, 'minute');
  return Math.trunc(closes.diff(nowInBangkok()) / 1000) + 1;
}

/** Step 1: an order for later. When it comes, its summary, and "Cancel Order" for its first 5 minutes. */
export default function ReservOrderContainer(props: ReservOrderContainerProps): React.JSX.Element {
  const { t, i18n } = useTranslation('order');
  const { createdDate, handleCancelOrder } = props;
  const [canCancel, setCanCancel] = useState(false);

  // The window is set once, when the view first shows; later answers change the order, not it.
  useEffect(() => {
    const seconds = cancelSecondsLeft(createdDate);
    if (seconds === undefined || seconds <= 0) return undefined;
    setCanCancel(true);
    const timer = setTimeout(() => setCanCancel(false), seconds * 1000);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- computed at mount only
  }, []);

  return (
    <ReservOrderContainerStyled>
      <BlockWrap>
        <Cards.ReservInfos endTime={props.endTime} cookingTime={props.cookingTime} />
      </BlockWrap>
      <BlockWrap>
        <OrderListWidget {...orderSummaryProps(props, i18n.language)} />
      </BlockWrap>
      {canCancel ? (
        <BlockWrap>
          <Buttons.BtnBorder label={t('Cancel Order', { ns: 'common' })} onPress={handleCancelOrder} styCus={CANCEL_BORDER} />
        </BlockWrap>
      ) : null}
    </ReservOrderContainerStyled>
  );
}
