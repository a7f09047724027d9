import React from 'react';
import { useTranslation } from 'react-i18next';

import { Displays, Icons } from '@/components';
import { textOf } from '@/components/displayValue';
import { APP_NAMESPACE } from '@/i18n/app';

import { DIVIDER_MARGINS, OrderContainer, TopRow } from './OrderStyled';

export type OrderProps = {
  iconType?: React.ReactNode;
  orderType?: string;
  statusTxt?: string;
  statusBg?: string;
  orderNo?: string;
  restaurant?: string;
  time?: string;
  itemPrice?: string;
  onPress?: () => void;
};

/** One order of a list: type and status, number, restaurant and time, items and total. */
export default function Order({
  iconType,
  orderType,
  statusTxt,
  statusBg,
  orderNo,
  restaurant,
  time,
  itemPrice,
  onPress,
}: OrderProps): React.JSX.Element {
  const { t } = useTranslation('order');
  const label = t('Order {{orderNo}}, {{restaurant}}, {{status}}', {
    ns: APP_NAMESPACE,
    orderNo: textOf(orderNo),
    restaurant: textOf(restaurant),
    status: textOf(statusTxt),
  });
  return (
    <OrderContainer onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <TopRow>
        <Displays.OrderType icon={iconType} label={orderType} />
        <Displays.ProgressLabel label={statusTxt} bg={statusBg} />
      </TopRow>
      <Displays.LineHorizontal styCus={DIVIDER_MARGINS} />
      <Displays.OrderNumber labelLeft={t('Order Number')} labelRight={orderNo} />
      <Displays.LineHorizontal styCus={DIVIDER_MARGINS} />
      <Displays.ResTime labelLeft={restaurant} labelRight={time} />
      <Displays.AmountPriceMore labelLeft={itemPrice} iconRight={<Icons.ArrowRight />} />
    </OrderContainer>
  );
}
